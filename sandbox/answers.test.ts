/*
 * Checks that the sign-in answer, built as one row per account and service, keeps the Syrian-pound
 * services off a dollar account.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { findCustomer } from './customers';
import { signInAnswer } from './answers';

withSandbox();

/**
 * Branch 01, customer 100300, type 2010, currency 840, sequence 3.
 */
const DOLLARS = '0110030020108403';

describe('the demo bank', () => {
  it('offers the Syrian-pound services only on accounts in Syrian pounds', () => {
    const rows = signInAnswer(findCustomer('100300')!).AccountsServices;
    expect(rows.filter((row) => row.Attr === DOLLARS).map((row) => row.SrvID)).toEqual(['IntFund', 'LastNTrans', 'AccStmt']);
    expect(rows.filter((row) => row.SrvID === 'SygsFund').every((row) => row.Curr === '760')).toBe(true);
  });
});
