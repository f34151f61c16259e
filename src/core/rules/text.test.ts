/*
 * Tests the text helpers for activity labels, one-line addresses and two-language labels. The
 * helpers return keys or take the translate function as an argument, so no translation setup is
 * needed here.
 */
import { formatAddress, getLocalizedLabel, resolveActivityI18n } from './text';

/**
 * Wraps the key in angle brackets, so an expected address shows which words came from translation
 * and which from the record.
 */
const t = (key: string) => `<${key}>`;

describe('resolveActivityI18n', () => {
  // "download" has no table entry and becomes its own label. "constructor" does the same only
  // because the lookup ignores inherited members, and its empty target leaves the options without
  // a target.
  it.each([
    ['share', 'Somchai', 'eDocument.fileDetail.actionLabels.shareView', { target: 'Somchai' }],
    ['create', undefined, 'eDocument.fileDetail.actionLabels.uploadFile', {}],
    ['download', undefined, 'eDocument.fileDetail.actionLabels.download', {}],
    ['constructor', '', 'eDocument.fileDetail.actionLabels.constructor', {}],
  ])('%p with target %p', (action, target, key, options) => {
    expect(resolveActivityI18n(action, target)).toEqual({ key, options });
  });
});

describe('formatAddress', () => {
  it('joins the filled parts in order, with the area names given', () => {
    // The names are passed from province down to sub-district, while the line runs from
    // sub-district up to province. The null sub-district name lets the stored id 100101 show.
    expect(
      formatAddress(
        {
          addressDetail: 'Baan Suk village',
          houseNumber: '99/1',
          moo: '4',
          soi: 'Ari',
          street: 'Phahonyothin',
          subDistrict: '100101',
          district: '1001',
          province: '10',
          postalCode: '10400',
        },
        'Bangkok',
        'Phaya Thai',
        null,
        t,
      ),
    ).toBe(
      'Baan Suk village 99/1 <common.address.moo> 4 <common.address.soi> Ari ' +
        '<common.address.street> Phahonyothin 100101 Phaya Thai Bangkok 10400',
    );
  });

  it('labels only the parts that are set', () => {
    expect(formatAddress({ houseNumber: '12', moo: '3' }, null, null, null, t)).toBe(
      '12 <common.address.moo> 3',
    );
  });

  // Blank parts are dropped before joining, so a record of empty fields leaves no parts and gives
  // null rather than an empty line.
  it.each([
    ['no record', null],
    ['a record of empty fields', { houseNumber: '', moo: '', soi: null, postalCode: '  ' }],
  ])('gives null for %s', (_, address) => {
    expect(formatAddress(address, '', '', '', t)).toBeNull();
  });
});

describe('getLocalizedLabel', () => {
  // Only "th" selects the Thai label; any other language, such as "fr", gets the English one.
  it.each([
    ['th', 'ไทย'],
    ['en', 'Thai'],
    ['fr', 'Thai'],
  ])('in %p gives %p', (language, label) => {
    expect(getLocalizedLabel({ labelTh: 'ไทย', labelEn: 'Thai' }, language)).toBe(label);
  });
});
