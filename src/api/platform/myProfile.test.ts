/**
 * The body of a personnel-record save, and the save itself against the local API.
 */
import type * as ReactQueryModule from '@tanstack/react-query';

import type * as PlatformModule from '@/api/platform';
import type * as TokenStorageModule from '@/core/auth/tokenStorage';

import {
  obtainSession,
  startApi,
  startIdentity,
  startLocalStack,
} from '../../../dev/testing/stack';

// The limit covers the hooks as well, and `beforeAll` has to start the local servers and obtain a
// session within it.
jest.setTimeout(60000);

let identity: Awaited<ReturnType<typeof startIdentity>>;
let api: Awaited<ReturnType<typeof startApi>>;
let platform: typeof PlatformModule;
let store: typeof TokenStorageModule;
let QueryClient: typeof ReactQueryModule.QueryClient;
let issued: Awaited<ReturnType<typeof obtainSession>>;

beforeAll(async () => {
  ({ identity, api } = await startLocalStack());
  // The imports at the top are types and load nothing, so this file requires the modules here,
  // once the stack is running.
  platform = require('@/api/platform');
  store = require('@/core/auth/tokenStorage');
  ({ QueryClient } = require('@tanstack/react-query'));
  issued = await obtainSession(identity.issuer, 'somchai');
});

afterAll(async () => {
  // When `beforeAll` fails before its first assignment, both variables are still undefined; the
  // optional calls keep this hook from adding a second error.
  await api?.stop();
  await identity?.stop();
});

// Without the reset, the save of one test would leave its last name in the record, and the next
// test would not find the starting name it expects.
beforeEach(async () => {
  await fetch(`${api.url}/__reset`, { method: 'POST' });
  await store.storeTokens(issued);
});

/**
 * The unfilled members are empty in different ways: null, '' and blanks only. `currentAddress` is
 * filled although the registered address is in use, so its absence from the body can only come
 * from the flag.
 */
const FORM: PlatformModule.MyProfileFormValues = {
  titlePrefix: 'นาย',
  firstName: 'สมชาย',
  lastName: 'ใจงาม',
  email: 'somchai@zeph.go.th',
  phoneNumber: '0812345601',
  nationalId: null,
  dateOfBirth: '',
  educationLevel: '  ',
  fieldOfStudy: '',
  useRegisteredAddress: true,
  registeredAddress: { houseNumber: '99/1', moo: '', soi: 'ซอย 3', province: '50' },
  currentAddress: { houseNumber: '25', moo: '4' },
};

describe('buildMyProfileUpdate', () => {
  it('sends the name and contact members always and leaves out the empty optional ones', () => {
    // `toEqual` fails on an extra member that has a value, so this also proves that `soi` and
    // `currentAddress` are left out. The null `nationalId` is still sent, as ''.
    expect(platform.buildMyProfileUpdate(FORM)).toEqual({
      titlePrefix: 'นาย',
      firstName: 'สมชาย',
      lastName: 'ใจงาม',
      email: 'somchai@zeph.go.th',
      phoneNumber: '0812345601',
      nationalId: '',
      useRegisteredAddress: true,
      // No moo when empty; the lane and street are not sent.
      registeredAddress: {
        houseNumber: '99/1',
        subDistrict: '',
        district: '',
        province: '50',
        postalCode: '',
        addressDetail: '',
      },
    });
  });

  it('carries the filled optional members and the current address when it is not the registered one', () => {
    const update = platform.buildMyProfileUpdate({
      ...FORM,
      dateOfBirth: '1985-04-12',
      educationLevel: 'MASTER',
      fieldOfStudy: 'การบริหารการศึกษา',
      useRegisteredAddress: false,
    });
    // `toMatchObject` ignores members not listed here, so the names are left to the test above.
    // The form gives only a house number and a moo, and the other address members become ''.
    expect(update).toMatchObject({
      dateOfBirth: '1985-04-12',
      educationLevel: 'MASTER',
      fieldOfStudy: 'การบริหารการศึกษา',
      useRegisteredAddress: false,
      currentAddress: {
        houseNumber: '25',
        moo: '4',
        subDistrict: '',
        district: '',
        province: '',
        postalCode: '',
        addressDetail: '',
      },
    });
  });
});

describe('saveMyProfile against the local API', () => {
  const PHOTO = { file: { name: 'me.png', size: 3, contentType: 'image/png' }, body: 'png' };

  async function cachedReads() {
    // No component observes these queries, so `gcTime: Infinity` is what guarantees that the
    // entries stay cached until the test reads them.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    await queryClient.fetchQuery(platform.getMyProfileControllerGetMyProfileOptions());
    // The query is part of the key, so this read gets a second cache entry beside the first.
    await queryClient.fetchQuery(
      platform.getMyProfileControllerGetMyProfileOptions({ query: { scope: 'active' } }),
    );
    // The filter holds only `_id`, which matches part of a key and so finds both entries. It looks
    // at the cache alone and sends no request.
    const names = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: [{ _id: 'getMyProfileControllerGetMyProfile' }] })
        .map((query) => (query.state.data as { data: { lastName: string } }).data.lastName);
    return { queryClient, names };
  }

  it('stores the photo, saves the record and has every cached read of it read again', async () => {
    const { queryClient, names } = await cachedReads();
    expect(names()).toEqual(['ใจดี', 'ใจดี']);

    await platform.saveMyProfile({
      queryClient,
      update: platform.buildMyProfileUpdate(FORM),
      photo: PHOTO,
    });

    // Invalidation alone would by default only mark unobserved entries as stale. The new names
    // show that the save fetched both again and waited for them.
    expect(names()).toEqual(['ใจงาม', 'ใจงาม']);
    const { data } = await platform.getMyProfileControllerGetMyProfile({ throwOnError: true });
    expect(data.data.profileImageUrl).toMatch(/\/__storage\/files\/hr-management%2F.+signature=/);
    expect(data.data.currentAddress).toBeNull();
  });

  it('stops at a failed photo upload and leaves the record as it was', async () => {
    const { queryClient, names } = await cachedReads();
    const failure = platform.saveMyProfile({
      queryClient,
      update: platform.buildMyProfileUpdate(FORM),
      photo: {
        ...PHOTO,
        // Replaces the upload itself; the error comes before the file key is set on the record and
        // before the record is sent.
        put: async () => {
          throw new Error('Upload failed with status 403: AccessDenied');
        },
      },
    });
    // The rejection names the step that failed, not just the message thrown above.
    await expect(failure).rejects.toMatchObject({ step: 'put' });
    // This read goes to the API and not through the query cache, so it proves the stored record is
    // unchanged; the line with `names()` then checks the cache separately.
    const { data } = await platform.getMyProfileControllerGetMyProfile({ throwOnError: true });
    expect(data.data.lastName).toBe('ใจดี');
    expect(names()).toEqual(['ใจดี', 'ใจดี']);
  });

  it('raises a refused record save', async () => {
    const { queryClient } = await cachedReads();
    // The name is emptied after the body is built. No photo is given, so the record save is the
    // first write and its refusal is what rejects.
    const update = { ...platform.buildMyProfileUpdate(FORM), firstName: '' };
    await expect(platform.saveMyProfile({ queryClient, update })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
