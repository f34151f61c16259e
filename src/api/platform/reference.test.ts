/**
 * Consent, offices, lookup lists and the directory against the local API.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type * as PlatformModule from '@/api/platform';
import type * as ClientModule from '@/core/api/openApiClient';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let platform: typeof PlatformModule;
let client: typeof ClientModule;
let store: typeof TokenStorageModule;
const issued: Record<string, Awaited<ReturnType<typeof obtainSession>>> = {};
let sent: string[];
let interceptor: number;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  platform = require('@/api/platform');
  client = require('@/core/api/openApiClient');
  store = require('@/core/auth/tokenStorage');
  issued.somchai = await obtainSession(identity.issuer, 'somchai');
  issued.thaiid = await obtainSession(identity.issuer, 'thaiid');
});

afterAll(async () => {
  await api?.stop();
  await identity?.stop();
});

beforeEach(async () => {
  await fetch(`${api.url}/__reset`, { method: 'POST' });
  sent = [];
  interceptor = client.openApiClient.instance.interceptors.request.use(
    (request: InternalAxiosRequestConfig) => {
      sent.push(`${request.method?.toUpperCase()} ${request.url?.replace(api.url, '')}`);
      return request;
    },
  );
});

afterEach(() => client.openApiClient.instance.interceptors.request.eject(interceptor));

async function signInAs(username: 'somchai' | 'thaiid') {
  await store.storeTokens(issued[username]);
}

it('asks for a consent until it is accepted', async () => {
  await signInAs('thaiid');
  const first = await platform.checkConsentControllerCheck({ throwOnError: true });
  expect(first.data).toMatchObject({ required: true, consent: { uuid: expect.any(String) } });
  const refused = await platform.acceptConsentControllerAccept({
    body: { consentVersionUuid: 'another-version' },
  });
  expect(refused.error).toMatchObject({ error: { code: 'consent/invalid_version' } });

  await platform.acceptConsentControllerAccept({
    body: { consentVersionUuid: first.data.consent!.uuid },
    throwOnError: true,
  });
  const after = await platform.checkConsentControllerCheck({ throwOnError: true });
  expect(after.data).toEqual({ required: false });
});

it('lists the offices with the active one and switches between them', async () => {
  await signInAs('somchai');
  const offices = async () =>
    (await platform.listMyTenantsControllerList({ throwOnError: true })).data.map(
      (tenant) => `${tenant.personnelId}:${tenant.isActive}`,
    );
  expect(await offices()).toEqual(['psn-somchai-cm1:true', 'psn-somchai-skp:false']);
  await platform.switchTenantControllerSwitch({
    body: { personnelId: 'psn-somchai-skp' },
    throwOnError: true,
  });
  expect(await offices()).toEqual(['psn-somchai-cm1:false', 'psn-somchai-skp:true']);
  const profile = await platform.getProfileControllerGetCurrentProfile({ throwOnError: true });
  expect(profile.data.tenant).toEqual({
    tenantName: 'โรงเรียนบ้านสันกำแพง',
    positionStructure: 'school',
  });
});

it('walks the address lookups with numeric ids down to a postal code', async () => {
  await signInAs('somchai');
  const provinces = await platform.lookupsControllerGetProvinces({ throwOnError: true });
  const chiangMai = provinces.data.data.find((row) => row.name === 'เชียงใหม่')!;
  const districts = await platform.lookupsControllerGetDistricts({
    query: { provinceId: Number(chiangMai.id) },
    throwOnError: true,
  });
  const sanKamphaeng = districts.data.data.find((row) => row.name === 'สันกำแพง')!;
  const subDistricts = await platform.lookupsControllerGetSubDistricts({
    query: { districtId: Number(sanKamphaeng.id) },
    throwOnError: true,
  });
  expect(subDistricts.data.data[0]).toMatchObject({ name: 'สันกำแพง', postalCode: '50130' });
  expect(sent).toEqual([
    'GET /hr/lookups/provinces',
    'GET /hr/lookups/districts?provinceId=50',
    'GET /hr/lookups/sub-districts?districtId=5013',
  ]);
});

it('pages the offices of all tenants and finds the people of one', async () => {
  await signInAs('somchai');
  const page = await platform.referenceOrganizationsList({
    query: { limit: 3, offset: 0 },
    throwOnError: true,
  });
  expect(page.data.meta).toEqual({ offset: 0, limit: 3, totalItem: 7, hasNext: true });
  const school = await platform.referenceOrganizationsList({
    query: { search: 'สันกำแพง', limit: 20, offset: 0 },
    throwOnError: true,
  });
  const office = school.data.data[0];
  const people = await platform.referencePersonnelSearchCrossTenant({
    query: { organizationId: office.uuid, organizationType: office.type, limit: 50, offset: 0 },
    throwOnError: true,
  });
  expect(people.data.data.map((person) => person.fullName)).toEqual([
    'ณัฐยา บุญมา',
    'กิตติศักดิ์ อินทร์แก้ว',
  ]);
  const found = await platform.searchPersonnel({ query: { search: 'วนิดา' }, throwOnError: true });
  expect(found.data.data).toEqual([
    expect.objectContaining({ fullName: 'วนิดา ศรีสุข', organizationName: expect.any(String) }),
  ]);
});
