/*
 * Exercises the builder that turns a raw personnel record into display text. Each case lays a few
 * fields over one minimal base record, runs it through the builder with the real i18n translator,
 * and compares the finished strings. Together the cases cover codes that find a name, codes that
 * find none, and values that are missing or malformed.
 */
import type { MyProfileRecord } from '@/api/platform/myProfile';
import { i18n } from '@/core/i18n';

import { buildMyProfileView, type MyProfileLookups } from './myProfileView';

const t = (key: string) => i18n.t(key);

/**
 * The current sub-district list is left out on purpose: one address case relies on it to show the
 * bare code 501301 where a name would stand.
 */
const lookups: MyProfileLookups = {
  educationLevels: [{ id: '3', code: 'BACHELOR', name: 'ปริญญาตรี' }],
  provinces: [{ id: '50', name: 'เชียงใหม่' }],
  registeredDistricts: [{ id: '5001', name: 'เมืองเชียงใหม่' }],
  registeredSubDistricts: [{ id: '500101', name: 'ศรีภูมิ' }],
  currentDistricts: [{ id: '5013', name: 'สันกำแพง' }],
};

const base: MyProfileRecord = { id: 'p-1', fullName: 'สมชาย ใจดี' };

describe('the profile view', () => {
  // With both parts present the words are joined by " สาขา", so BACHELOR and การศึกษา give
  // "ปริญญาตรี สาขาการศึกษา"; with one part alone no joining word appears.
  it.each<[string, Partial<MyProfileRecord>, string]>([
    [
      'level and field',
      { educationLevel: 'BACHELOR', fieldOfStudy: 'การศึกษา' },
      'ปริญญาตรี สาขาการศึกษา',
    ],
    ['a level without a matching row', { educationLevel: 'PHD' }, 'PHD'],
    ['only a field of study', { educationLevel: '', fieldOfStudy: 'คณิตศาสตร์' }, 'คณิตศาสตร์'],
    ['neither', { educationLevel: null }, '-'],
  ])('education: %s', (_name, fields, expected) => {
    expect(buildMyProfileView({ ...base, ...fields }, lookups, t).education).toBe(expected);
  });

  // The last two columns are the registered and the current address, in that order.
  it.each<[string, Partial<MyProfileRecord>, string, string]>([
    [
      'the current address repeats the registered one when the flag is absent',
      {
        registeredAddress: {
          houseNumber: '9',
          subDistrict: '500101',
          district: '5001',
          province: '50',
          postalCode: '50200',
        },
      },
      '9 ศรีภูมิ เมืองเชียงใหม่ เชียงใหม่ 50200',
      '9 ศรีภูมิ เมืองเชียงใหม่ เชียงใหม่ 50200',
    ],
    [
      'a separate current address, its sub-district not looked up',
      {
        registeredAddress: { province: '50' },
        useRegisteredAddress: false,
        currentAddress: {
          houseNumber: '1',
          subDistrict: '501301',
          district: '5013',
          province: '50',
        },
      },
      'เชียงใหม่',
      '1 501301 สันกำแพง เชียงใหม่',
    ],
    ['no addresses', { useRegisteredAddress: false }, '-', '-'],
    ['an address of the wrong shape', { registeredAddress: 'nowhere' as never }, '-', '-'],
  ])('address: %s', (_name, fields, registered, current) => {
    const view = buildMyProfileView({ ...base, ...fields }, lookups, t);
    expect([view.registeredAddress, view.currentAddress]).toEqual([registered, current]);
  });

  it('shows "-" for missing or unreadable values and Buddhist-era dates', () => {
    const view = buildMyProfileView(
      {
        ...base,
        phoneNumber: null,
        dateOfBirth: '1990-01-15',
        appointmentDate: 'not a date',
        groups: [{ name: 'กลุ่มนโยบาย', role: 'member' }, {} as never],
      },
      {},
      t,
    );
    // The Buddhist-era year is 1990 + 543 = 2533. A group without a name still keeps its entry,
    // with a dash for the name and a blank role.
    expect(view).toMatchObject({
      phone: '-',
      idNumber: '-',
      birthDate: '15 ม.ค. 2533',
      appointmentDate: '-',
      retirementDate: '-',
      role: '-',
      groups: [
        { name: 'กลุ่มนโยบาย', role: 'member' },
        { name: '-', role: '' },
      ],
    });
  });
});
