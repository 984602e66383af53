/*
 * Checks the readers that build records from parsed JSON, mainly where absent, null and wrongly
 * typed values part ways. Absent and null give undefined, while a wrong type throws ShapeError
 * even for a key whose value is then discarded.
 */
import { describe, expect, it } from 'vitest';
import { readRecord, readText, readTexts, recordFromJson, ShapeError, type UnkeptKeys } from './readers';

const readName = (json: Readonly<Record<string, unknown>>) => ({ name: readText(json, 'Name') });

describe('recordFromJson', () => {
  // toStrictEqual also rejects extra keys holding undefined, so the unkept keys must be missing
  // from the record altogether.
  it('keeps what its reader reads and drops the unkept keys', () => {
    const unkept: UnkeptKeys = { text: ['Code'], int: ['Id'], real: ['Rate'], flag: ['Active'] };
    const record = recordFromJson({ Name: 'Zen', Code: 'A', Id: 3, Rate: 1.5, Active: true }, 'Row', readName, unkept);
    expect(record).toStrictEqual({ name: 'Zen' });
  });

  // `Name` is valid in each row, so only the unkept key can cause the failure. 1.5 is a number but
  // not an integer, and the text '1.5' is not converted.
  it.each<[string, UnkeptKeys, Record<string, unknown>]>([
    ['a text', { text: ['Code'] }, { Code: 7 }],
    ['a whole number', { int: ['Id'] }, { Id: 1.5 }],
    ['a number', { real: ['Rate'] }, { Rate: '1.5' }],
    ['a flag', { flag: ['Active'] }, { Active: 'true' }],
  ])('fails when an unkept key meant to be %s has another type', (_kind, unkept, json) => {
    expect(() => recordFromJson({ Name: 'Zen', ...json }, 'Row', readName, unkept)).toThrow(ShapeError);
  });

  // An array has typeof 'object', so this holds only through the separate list check in isObject.
  it('fails on a value that is no object, naming the record', () => {
    expect(() => recordFromJson([], 'Row', readName)).toThrow(/Row/);
  });
});

describe('readRecord', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { Data: null }, undefined],
    ['an object', { Data: { Name: 'Zen' } }, { name: 'Zen' }],
  ])('reads the nested record when it is %s', (_case, json, expected) => {
    expect(readRecord(json, 'Data', readName)).toStrictEqual(expected);
  });

  it('fails when the nested value is no object', () => {
    expect(() => readRecord({ Data: 'x' }, 'Data', readName)).toThrow(ShapeError);
  });
});

// `Count` is a number field, so TextFields leaves it out and naming it in the keys would not
// compile.
describe('readTexts', () => {
  interface Row {
    Title?: string;
    Lang?: string;
    Count?: number;
  }

  // `Lang` was asked for, so its key exists with the value undefined; `Count` was not, so it does
  // not appear.
  it('reads each text key into the field of its name, absent when missing', () => {
    expect(readTexts<Row>({ Title: 'News', Count: 2 }, ['Title', 'Lang'])).toStrictEqual({ Title: 'News', Lang: undefined });
  });

  it('fails when a text key holds another type', () => {
    expect(() => readTexts<Row>({ Title: 3 }, ['Title'])).toThrow(ShapeError);
  });
});
