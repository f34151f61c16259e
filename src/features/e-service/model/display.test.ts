import {
  addressExtension,
  buildDocTitle,
  filterChips,
  historyTabIndex,
  listStatusBadge,
  offersViewDocument,
  parseFilesParam,
  payslipSaveName,
  previewFileList,
  previewSaveName,
  removeFilterChip,
  rowTitle,
  taxYearOptions,
} from './display';

/**
 * The prefix shows which parts were looked up as keys: a text without "t:" was used as it is.
 */
const t = (key: string) => `t:${key}`;

describe('rows and badges', () => {
  // Dates are shown in Thai with the Buddhist year, so 2026 becomes 2026 + 543 = 2569. The last
  // two rows differ in their dots: the dotted title is translated, the one without dots is shown
  // as it stands.
  it.each([
    [
      { title: 'hrm.eService.taxCertificate', titleSuffix: '2567' },
      't:hrm.eService.taxCertificate : 2567',
    ],
    [
      { title: 'hrm.eService.salaryCertificate', titleSuffixDate: '2026-01-05' },
      't:hrm.eService.salaryCertificate : 5 ม.ค. 2569',
    ],
    [{ title: 'hrm.eService.request.idCardRequest' }, 't:hrm.eService.request.idCardRequest'],
    [{ title: 'ก.พ. 7' }, 't:ก.พ. 7'],
    [{ title: 'สำเนา กพ7' }, 'สำเนา กพ7'],
  ])('%j reads %s', (item, title) => {
    expect(rowTitle(item, t)).toBe(title);
  });

  // A status without a badge of its own, such as 'archived', gets the default variant, yet its
  // label key is still built from the status.
  it.each([
    ['pending_approval', 'pending'],
    ['contact_for_pickup', 'check'],
    ['rejected', 'rejected'],
    ['document_received', 'approved'],
    ['cancelled', 'default'],
    ['archived', 'default'],
  ])('%s has the %s badge', (status, variant) => {
    expect(listStatusBadge(status)).toEqual({ variant, labelKey: `hrm.eService.status.${status}` });
  });
});

describe('history', () => {
  // A missing tab, an unknown one and an array, as a repeated route parameter would give, all open
  // the first tab.
  it.each([
    [undefined, 0],
    ['contact_for_pickup', 1],
    ['document_received', 3],
    ['bogus', 0],
    [['rejected'], 0],
  ])('tab %j opens at %i', (tab, index) => {
    expect(historyTabIndex(tab)).toBe(index);
  });

  // The given year counts as one of the six, so 2569 runs down to 2569 - 5 = 2564.
  it('offers six years newest first', () => {
    expect(taxYearOptions(2569).map((option) => option.value)).toEqual([
      '2569',
      '2568',
      '2567',
      '2566',
      '2565',
      '2564',
    ]);
  });

  // Shared by the chip test and the removal rows, so a removal that changed it in place would
  // upset the rows after it.
  const filter = {
    years: ['2567', '2566'],
    documentTypes: ['GP7'],
    dateFrom: '2026-01-05',
    dateTo: '2026-02-10',
  };
  // Chips shorten the year to two digits, 2569 to 69, unlike row titles. With only an end date the
  // range chip shows that date without a dash.
  it('shows one chip per value and one for the range', () => {
    expect(filterChips(filter, t)).toEqual([
      { key: 'year:2567', label: '2567' },
      { key: 'year:2566', label: '2566' },
      {
        key: 'documentType:GP7',
        label: 't:hrManagement.eServices.governmentFormCopy.documentType.GP7',
      },
      { key: 'dateRange', label: '5 ม.ค. 69 - 10 ก.พ. 69' },
    ]);
    expect(filterChips({ years: [], documentTypes: [], dateTo: '2026-02-10' }, t)).toEqual([
      { key: 'dateRange', label: '10 ก.พ. 69' },
    ]);
    expect(filterChips({ years: [], documentTypes: [] }, t)).toEqual([]);
  });

  // The part before the colon names the filter and the rest the value to take out. Both dates go
  // together, and an unknown key changes nothing.
  it.each([
    ['dateRange', { years: ['2567', '2566'], documentTypes: ['GP7'] }],
    ['year:2567', { ...filter, years: ['2566'] }],
    ['documentType:GP7', { ...filter, documentTypes: [] }],
    ['other', filter],
  ])('removing %s', (key, after) => {
    expect(removeFilterChip(filter, key)).toEqual(after);
  });
});

describe('detail and preview', () => {
  // Details that do not belong to the type are ignored, as the tax year of an ID card is.
  // 'toString' must get the general title and not a member inherited from Object.prototype.
  it.each([
    [
      'tax-certificate',
      { taxYear: '2567' },
      't:hrm.eService.taxCertificate : t:hrm.eService.request.taxYear 2567',
    ],
    ['tax-certificate', {}, 't:hrm.eService.taxCertificate'],
    ['salary-slip', { documentDetail: 'มีนาคม 2567' }, 't:hrm.eService.salarySlip : มีนาคม 2567'],
    ['id-card-request', { taxYear: '2567' }, 't:hrm.eService.idCardRequest'],
    ['toString', {}, 't:hrm.eService.detail.viewDocument'],
  ])('%s %j previews as %s', (type, detail, title) => {
    expect(buildDocTitle(type, detail, t)).toBe(title);
  });

  // The button needs both a fitting status and a file: an address alone is not enough while
  // approval is pending, nor is 'document_received' without a file.
  it.each([
    ['pending_approval', { documentUrl: 'https://s/a' }, false],
    ['contact_for_pickup', { documentFileKey: 'k' }, true],
    ['document_received', {}, false],
    ['document_received', { documentUrl: 'https://s/a' }, true],
  ] as const)('%s %j offers View Document: %s', (status, files, shown) => {
    expect(offersViewDocument('tax-certificate', { status, ...files })).toBe(shown);
  });

  // Anything but a JSON array gives an empty list. Within an array, null entries, names that are
  // not text and empty addresses are skipped, and the rest keep their order.
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"name":"a","url":"u"}', []],
    [
      '[{"name":"a","url":"u"},{"name":1,"url":"v"},{"name":"b","url":""},null,{"name":"c","url":"w"}]',
      [
        { name: 'a', url: 'u' },
        { name: 'c', url: 'w' },
      ],
    ],
  ])('files %s', (files, list) => {
    expect(parseFilesParam(files)).toEqual(list);
  });

  it('prefers valid files over the url, and names a lone url by the title', () => {
    const files = JSON.stringify([{ name: 'a.pdf', url: 'https://s/a.pdf' }]);
    expect(previewFileList({ files, url: 'https://s/b.pdf' })).toEqual([
      { name: 'a.pdf', url: 'https://s/a.pdf' },
    ]);
    // '[' does not parse, so the single address is used, named 'document' because no title was
    // given.
    expect(previewFileList({ files: '[', url: 'https://s/b.pdf' })).toEqual([
      { name: 'document', url: 'https://s/b.pdf' },
    ]);
    expect(previewFileList({ url: 'https://s/b.pdf', title: 'สลิป' })).toEqual([
      { name: 'สลิป', url: 'https://s/b.pdf' },
    ]);
    expect(previewFileList({})).toEqual([]);
  });

  // Only the last part of the path counts: the dots in "X-Sig=1.2" and in the host name give no
  // extension, and 'PDF' is lowered to 'pdf'.
  it.each([
    ['https://s/a/file.PDF?X-Sig=1.2', 'pdf'],
    ['https://s/a/photo.jpeg', 'jpeg'],
    ['https://s.example/a/noext', ''],
    ['blob:http://localhost/abc', ''],
  ])('%s has the extension %j', (url, extension) => {
    expect(addressExtension(url)).toBe(extension);
  });

  it('names saved files', () => {
    const file = { name: 'สลิป', url: 'blob:x' };
    // The given file name belongs to one address, so it is used for 'blob:x' but not when the
    // parameters name 'blob:y'.
    expect(previewSaveName(file, { url: 'blob:x', fileName: 'payslip_1.pdf' })).toBe(
      'payslip_1.pdf',
    );
    expect(previewSaveName(file, { url: 'blob:y', fileName: 'payslip_1.pdf' })).toBe('สลิป');
    // An empty name falls back to 'document' plus the extension found in the address.
    expect(previewSaveName({ name: '', url: 'https://s/a.png' }, {})).toBe('document.png');
    // The period names the slip when there is one, otherwise its id does.
    expect(payslipSaveName('ps-1', 'มีนาคม 2567')).toBe('payslip_มีนาคม 2567.pdf');
    expect(payslipSaveName('ps-1')).toBe('payslip_ps-1.pdf');
  });
});
