/** The e-service facades against the local API: the operation and query of each type and tab. */
import type { InternalAxiosRequestConfig } from 'axios';

import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  resetLocalApi,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../../dev/testing/stack';
import { installReadFaults } from '../../../../dev/testing/readFaults';
import type * as FacadesModule from './facades';

// Starting the local servers and signing in happens in hooks, and this limit governs hooks as well
// as tests.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let facades: typeof FacadesModule;
let client: typeof ClientModule;
let tokens: typeof TokenStorageModule;
let somchai: TokenStorageModule.AuthTokens;
/**
 * The requests of the current test in sending order. The interceptor pushes to whatever array this
 * variable holds, so assigning a new one starts a fresh record.
 */
let sent: { url: string; params: Record<string, unknown> }[];
let faults: ReturnType<typeof installReadFaults>;

// The imports above are types only, so these requires are what loads the modules, and they run
// after the stack is up. The interceptor needs both the loaded client and the address of the API.
beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  facades = require('./facades');
  client = require('@/core/api/openApiClient');
  tokens = require('@/core/auth/tokenStorage');
  somchai = await obtainSession(identity.issuer, 'somchai');
  // Records what the client really sends, after the query has been written into the address, and
  // hands the request on unchanged.
  client.openApiClient.instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const url = new URL(String(request.url), api.url);
    const params: Record<string, unknown> = {};
    // The Set drops repeated names, so each key is read once. "years=2567&years=2566&limit=10"
    // becomes years ['2567', '2566'] and limit '10'.
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      // Years stay an array even with one value, while other keys keep their first value. Values
      // are text here, which is why the tests expect '10' and not 10.
      params[key] = key === 'years' ? values : values[0];
    }
    sent.push({ url: url.pathname, params });
    return request;
  });
  faults = installReadFaults();
});

// When the start-up fails, either variable may still be undefined, and the optional calls keep
// that first failure from being joined by a second one here.
afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

// Each test starts from fresh data, a stored session, no recorded requests and no faults. A fault
// set by one test would otherwise reach the next.
beforeEach(async () => {
  await resetLocalApi(api.url);
  await tokens.storeTokens(somchai);
  sent = [];
  faults.clear();
});

/**
 * The path of the latest request, or undefined when none was sent since the record was last
 * emptied.
 */
const path = () => sent.at(-1)?.url;

describe('history by type and tab', () => {
  // The first two rows show two different statuses read from the same open-request address, while
  // 'rejected' and 'document_received' go to the history address.
  it.each([
    ['tax-certificate', 'pending_approval', '/hr/e-service/tax-cert/requests'],
    ['tax-certificate', 'contact_for_pickup', '/hr/e-service/tax-cert/requests'],
    ['tax-certificate', 'rejected', '/hr/e-service/tax-cert/requests/history'],
    ['salary-certificate', 'document_received', '/hr/e-service/salary-cert/requests/history'],
    ['id-card-request', 'rejected', '/hr/e-service/id-card/requests/history'],
    ['government-form-copy', 'pending_approval', '/hr/e-service/doc-copy/requests'],
  ])('%s / %s reads %s', async (type, status, url) => {
    const page = await facades.EServiceHistoryApi.getHistory(type, { status });
    expect(path()).toBe(url);
    // The test passes no limit, so the '10' is filled in while the query is built.
    expect(sent.at(-1)?.params).toMatchObject({ status, limit: '10' });
    expect(page.data.every((row) => row.status === status && row.type === type)).toBe(true);
  });

  it('sends years only for tax certificates and a document type only when exactly one is chosen', async () => {
    await facades.EServiceHistoryApi.getHistory('tax-certificate', {
      status: 'document_received',
      years: [2567, 2566],
      dateFrom: '2025-01-01',
    });
    expect(sent.at(-1)?.params).toMatchObject({ years: ['2567', '2566'], dateFrom: '2025-01-01' });
    // A date that was not given is left out of the query altogether, not sent as an empty value.
    expect(sent.at(-1)?.params).not.toHaveProperty('dateTo');

    await facades.EServiceHistoryApi.getHistory('salary-certificate', {
      status: 'document_received',
      years: [2567],
      documentTypes: ['GP7'],
    });
    // The table entry for salary certificates sets neither filter flag, so both filters are
    // dropped although the caller gave them.
    expect(sent.at(-1)?.params).not.toHaveProperty('years');
    expect(sent.at(-1)?.params).not.toHaveProperty('documentType');

    // One chosen type is sent as it is; two or none send no parameter, which reads back as
    // undefined.
    for (const [documentTypes, expected] of [
      [['GP7'], 'GP7'],
      [['GP7', 'GCS16'], undefined],
      [[], undefined],
    ] as const) {
      await facades.EServiceHistoryApi.getHistory('government-form-copy', {
        status: 'document_received',
        documentTypes,
      });
      expect(sent.at(-1)?.params.documentType).toBe(expected);
    }
  });

  it('pages a history to its end, and gives the empty page for a type without operations', async () => {
    const first = await facades.EServiceHistoryApi.getHistory('tax-certificate', {
      status: 'document_received',
    });
    // A full first page is needed for the second call to have a cursor, so the local data must
    // hold more than ten received tax certificates.
    expect(first.data).toHaveLength(10);
    const second = await facades.EServiceHistoryApi.getHistory('tax-certificate', {
      status: 'document_received',
      cursor: first.nextCursor,
    });
    expect(second.nextCursor).toBeUndefined();
    // The set is as large as both pages together only when no id comes twice, so a row repeated
    // across the page border fails here.
    expect(new Set([...first.data, ...second.data].map((row) => row.id)).size).toBe(
      first.data.length + second.data.length,
    );
    // Emptying the record makes the last check cover just the next two calls, which must answer
    // without a request.
    sent = [];
    expect(
      await facades.EServiceHistoryApi.getHistory('salary-slip', { status: 'rejected' }),
    ).toEqual({ data: [] });
    expect(await facades.EServiceListApi.getRequestList('unknown')).toEqual({ data: [] });
    expect(sent).toEqual([]);
  });
});

describe('lists and details', () => {
  it('asks each request list for the requests that wait for approval', async () => {
    const page = await facades.EServiceListApi.getRequestList('tax-certificate');
    // The exact match also proves that a first page sends no cursor.
    expect(sent.at(-1)?.params).toEqual({ status: 'pending_approval', limit: '10' });
    expect(page.data[0]).toMatchObject({
      title: 'hrm.eService.taxCertificate',
      status: 'pending_approval',
    });
  });

  it('pages the salary slips by the offset sent plus the rows received', async () => {
    const first = await facades.EServiceListApi.getDocumentList('salary-slip');
    expect(sent.at(-1)?.params).toMatchObject({
      offset: '0',
      limit: '10',
      sortBy: 'uploadDate',
      sortOrder: 'desc',
    });
    // Offset 0 plus ten rows gives '10', which goes back in as the cursor and out again as the
    // offset of the second page.
    expect(first.nextCursor).toBe('10');
    const second = await facades.EServiceListApi.getDocumentList('salary-slip', {
      cursor: first.nextCursor,
    });
    expect(sent.at(-1)?.params).toMatchObject({ offset: '10' });
    expect(second.nextCursor).toBeUndefined();
  });

  it('reads a slip by payslipId and a request by requestId; a failed read gives no detail', async () => {
    const slips = await facades.EServiceListApi.getDocumentList('salary-slip');
    // The id comes from the list just read, so the test does not depend on a fixed slip id.
    const slip = await facades.EServiceDetailApi.getDocumentDetail('salary-slip', slips.data[0].id);
    expect(path()).toBe(`/hr/payslips/${slips.data[0].id}`);
    expect(slip?.requester).not.toBe('');
    const copy = await facades.EServiceDetailApi.getDocumentDetail(
      'government-form-copy',
      'dc-001',
    );
    expect(copy).toMatchObject({ referenceCode: expect.any(String), status: 'document_received' });
    expect(
      await facades.EServiceDetailApi.getDocumentDetail('tax-certificate', 'missing'),
    ).toBeUndefined();
    // 'other' has no entry in the detail table, so the result is undefined whatever the id.
    expect(await facades.EServiceDetailApi.getDocumentDetail('other', 'tc-001')).toBeUndefined();
  });
});

describe('a failed call', () => {
  // The reads are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has assigned the facades.
  it.each([
    ['a request list', () => facades.EServiceListApi.getRequestList('salary-certificate'), 500],
    ['the salary slips', () => facades.EServiceListApi.getDocumentList('salary-slip'), 503],
    [
      'a history tab',
      () => facades.EServiceHistoryApi.getHistory('tax-certificate', { status: 'rejected' }),
      'cut',
    ],
    [
      'a detail',
      () => facades.EServiceDetailApi.getDocumentDetail('tax-certificate', 'tc-001'),
      500,
    ],
  ] as const)('raises for %s, never an empty page', async (_, read, fault) => {
    faults.fail(/^\/hr\//, fault);
    // What is raised need not be an Error, since the detail facade throws the whole reply object,
    // so the check asks only for something truthy.
    await expect(read()).rejects.toBeTruthy();
  });

  // The counterpart of the detail row above: the same facade raises on 500 but turns 404 into
  // undefined.
  it("gives no detail for a detail's 404", async () => {
    faults.fail(/^\/hr\//, 404);
    expect(
      await facades.EServiceDetailApi.getDocumentDetail('salary-certificate', 'sc-001'),
    ).toBeUndefined();
  });
});
