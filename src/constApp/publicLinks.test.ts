import { describe, expect, it } from 'vitest';
import { buildPublicLinks, mailLink, telLink, type LinkSettings } from './publicLinks';

const base: LinkSettings = {
  eBankingPolicyUrl: 'https://ebanking.bank.example/Policies/EBanking/',
  accountOpeningUrl: 'https://kyc.bank.example/KYC/HomeKycAccount',
  webSiteUrl: 'https://www.bank.example/',
  callCentreNumber: '011 944 5500',
  contactEmail: 'info@bank.example',
  onSandbox: false,
  ownOrigin: 'http://127.0.0.1:5173',
};

describe('the links built from the settings', () => {
  it('dials the digits without blanks, mails with an empty subject, shows the site by its host', () => {
    const links = buildPublicLinks(base);
    expect(links.callCentre).toEqual({ shown: '011 944 5500', link: 'tel:0119445500' });
    expect(links.contactEmail).toEqual({ shown: 'info@bank.example', link: 'mailto:info@bank.example?subject=' });
    expect(links.webSite).toEqual({ url: 'https://www.bank.example/', host: 'www.bank.example' });
    expect(links.accountOpeningUrl).toBe('https://kyc.bank.example/KYC/HomeKycAccount');
    expect(links.eBankingPolicyUrl).toBe('https://ebanking.bank.example/Policies/EBanking/');
  });

  it.each([
    ['+963 11 944-5500', 'tel:+963119445500'],
    ['011 944 5500;ext=2', undefined],
    ['12', undefined],
    ['tel:011', undefined],
    ['', undefined],
  ])('the number %s dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    [' info@bank.example ', 'mailto:info@bank.example?subject='],
    ['info@bank.example?cc=all@bank.example', undefined],
    ['info@localhost', undefined],
    ['info bank@bank.example', undefined],
    ['javascript:alert(1)//@bank.example', undefined],
  ])('the address %s mails %s', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it.each([
    ['http://kyc.bank.example/KYC/HomeKycAccount', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['file:///etc/passwd', true, undefined],
    // The sandbox build's own pages count; another http origin does not.
    ['http://127.0.0.1:5173/KYC/HomeKycAccount/', true, 'http://127.0.0.1:5173/KYC/HomeKycAccount/'],
    ['http://127.0.0.1:5173/KYC/HomeKycAccount/', false, undefined],
    ['http://evil.example/KYC/', true, undefined],
  ])('the page %s (sandbox build: %s) opens as %s', (url, onSandbox, opened) => {
    const links = buildPublicLinks({ ...base, accountOpeningUrl: url, eBankingPolicyUrl: url, webSiteUrl: url, onSandbox });
    expect([links.accountOpeningUrl, links.eBankingPolicyUrl, links.webSite?.url]).toEqual([opened, opened, opened]);
  });
});
