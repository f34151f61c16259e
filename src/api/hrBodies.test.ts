/*
 * Checks the pure functions that turn form values into HR request bodies and list queries, with no
 * server or client involved. Most cases sit in tables that pair an input with the exact object
 * expected, so a field that is wrongly added, dropped or renamed fails the comparison. The
 * remaining checks cover the error for missing identity files and the choice of operation for a
 * history tab.
 */
import {
  buildClockingBody,
  buildDocCopyBody,
  buildEServiceListQuery,
  buildIdCardBody,
  buildSalaryCertBody,
  buildTaxCertBody,
  MissingIdentityFilesError,
  readsOpenRequests,
} from './hrBodies';

/**
 * One stored attachment shared by all the create cases. The builders return copies of it, so the
 * comparisons go by content and not by object identity.
 */
const FILE = {
  fileKey: 'hr-management/a.pdf',
  fileName: 'a.pdf',
  fileSize: 12,
  mimeType: 'application/pdf',
};

describe('buildClockingBody', () => {
  // Each row overrides part of a valid position that has an accuracy of 12.5. That is why the
  // reason cases still expect 12.5 although their input doesn't mention it.
  test.each([
    ['a blank reason is left out', { reason: '   ' }, { accuracy: 12.5 }],
    ['a reason is trimmed', { reason: '  รถติด  ' }, { accuracy: 12.5, reason: 'รถติด' }],
    ['no accuracy sends -1', { accuracy: null }, { accuracy: -1 }],
    ['an unreadable accuracy sends -1', { accuracy: Number.NaN }, { accuracy: -1 }],
    ['an accuracy of 0 is kept', { accuracy: 0 }, { accuracy: 0 }],
  ])('%s', (_case, input, expected) => {
    // `input` is spread last so that a row's `accuracy`, including null and NaN, replaces the
    // default.
    const body = buildClockingBody({ latitude: 18.79, longitude: 98.98, accuracy: 12.5, ...input });
    expect(body).toEqual({ latitude: 18.79, longitude: 98.98, ...expected });
  });
});

describe('e-service create bodies', () => {
  // Rows hold a function instead of a finished body, so the builder runs inside its own test and
  // an exception fails that case alone, not the collection of the whole table.
  test.each([
    [
      'tax certificate, not delegated: the name goes empty even when one was typed',
      () =>
        buildTaxCertBody({
          taxType: 'withholding_50_tawi',
          taxYear: '2568',
          isDelegated: false,
          delegateName: 'มานี',
          identityFiles: [FILE],
        }),
      {
        taxType: 'withholding_50_tawi',
        taxYear: '2568',
        isDelegated: false,
        delegatedRecipientName: '',
        identityFiles: [FILE],
      },
    ],
    [
      'salary certificate carries its fixed members and the name as typed',
      () =>
        buildSalaryCertBody({
          documentUsageDate: '2026-12-30',
          isDelegated: true,
          delegateName: ' มานี รักเรียน ',
          identityFiles: [FILE],
        }),
      {
        certificateType: 'salary_cert',
        documentUsageDate: '2026-12-30',
        purposeOfUse: 'other',
        purposeOfUseDetail: 'other',
        isDelegated: true,
        delegatedRecipientName: ' มานี รักเรียน ',
        identityFiles: [FILE],
      },
    ],
    [
      'identity card names the delegate delegatedToName',
      () => buildIdCardBody({ isDelegated: true, delegateName: 'มานี', identityFiles: [FILE] }),
      { isDelegated: true, delegatedToName: 'มานี', identityFiles: [FILE] },
    ],
    [
      'document copy sends the chosen type value',
      () => buildDocCopyBody({ documentType: 'GP7', isDelegated: false, identityFiles: [FILE] }),
      {
        documentType: 'GP7',
        isDelegated: false,
        delegatedRecipientName: '',
        identityFiles: [FILE],
      },
    ],
  ])('%s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('refuses to build a create without identity files', () => {
    // The call is wrapped in an arrow function so that `toThrow` can catch the error. It comes
    // from the `delegation` helper that all four create builders call first, so this one builder
    // exercises the shared check.
    expect(() => buildIdCardBody({ isDelegated: false, identityFiles: [] })).toThrow(
      MissingIdentityFilesError,
    );
  });
});

describe('buildEServiceListQuery', () => {
  // `limit` is 10 in every expected query although no filter supplies it; the builder adds it from
  // `E_SERVICE_PAGE_LIMIT`. The empty `dateTo` in the second row is expected to vanish, like a
  // missing one.
  test.each([
    [
      'the first page leaves cursor and empty filters out',
      { status: 'rejected' },
      { status: 'rejected', limit: 10 },
    ],
    [
      'a later page, chosen years and bounds',
      {
        status: 'document_received',
        cursor: 'c2',
        years: ['2568', '2569'],
        dateFrom: '2026-01-01',
        dateTo: '',
      },
      {
        status: 'document_received',
        cursor: 'c2',
        limit: 10,
        years: ['2568', '2569'],
        dateFrom: '2026-01-01',
      },
    ],
    [
      'no chosen year sends no years',
      { status: 'rejected', years: [] },
      { status: 'rejected', limit: 10 },
    ],
    [
      'one document type is sent',
      { status: 'rejected', documentTypes: ['GCS16'] },
      { status: 'rejected', limit: 10, documentType: 'GCS16' },
    ],
    [
      'both document types send none',
      { status: 'rejected', documentTypes: ['GP7', 'GCS16'] },
      { status: 'rejected', limit: 10 },
    ],
  ] as const)('%s', (_case, filter, expected) => {
    // `as const` gives each row its own readonly literal type, so the cast is there to get past
    // the compiler and has no effect at run time.
    expect(buildEServiceListQuery(filter as never)).toEqual(expected);
  });

  // The second value is both the expected result and the end of the test title.
  test.each([
    ['pending_approval', true],
    ['contact_for_pickup', true],
    ['rejected', false],
    ['document_received', false],
  ] as const)('the tab %s reads the open requests: %s', (status, open) => {
    expect(readsOpenRequests(status)).toBe(open);
  });
});
