/**
 * The demo realm's users. Their subjects are the ids that the local API keys its seeded records by.
 * These are local demo accounts only; the passwords can be set per user through the environment.
 */
export interface DemoUser {
  sub: string;
  username: string;
  password: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string;
  role: string;
  /** Identity provider that brokered the sign-in, carried as the `idp` claim. */
  idp?: string;
}

function password(username: string, fallback: string): string {
  return process.env[`DEMO_PASSWORD_${username.toUpperCase()}`] || fallback;
}

export const DEMO_USERS: DemoUser[] = [
  {
    sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a01',
    username: 'somchai',
    password: password('somchai', 'somchai123'),
    name: 'สมชาย ใจดี',
    givenName: 'สมชาย',
    familyName: 'ใจดี',
    email: 'somchai@zeph.go.th',
    role: 'staff',
  },
  {
    sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a02',
    username: 'wanida',
    password: password('wanida', 'wanida123'),
    name: 'วนิดา ศรีสุข',
    givenName: 'วนิดา',
    familyName: 'ศรีสุข',
    email: 'wanida@zeph.go.th',
    role: 'approver',
  },
  {
    sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a03',
    username: 'prasert',
    password: password('prasert', 'prasert123'),
    name: 'ประเสริฐ มั่นคง',
    givenName: 'ประเสริฐ',
    familyName: 'มั่นคง',
    email: 'prasert@zeph.go.th',
    role: 'driver',
  },
  {
    sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a04',
    username: 'guest',
    password: password('guest', 'guest123'),
    name: 'มานี รักเรียน',
    givenName: 'มานี',
    familyName: 'รักเรียน',
    email: 'manee@example.com',
    role: 'external',
  },
  {
    sub: '7b0c8c62-2f1a-4d7e-9a51-1f0f6f1d0a05',
    username: 'thaiid',
    password: password('thaiid', 'thaiid123'),
    name: 'กมล ทองดี',
    givenName: 'กมล',
    familyName: 'ทองดี',
    email: 'kamol@zeph.go.th',
    role: 'staff (ThaiID)',
    idp: 'thai-id',
  },
];

export function findUserBySub(sub: string): DemoUser | undefined {
  return DEMO_USERS.find((user) => user.sub === sub);
}

export function findUserByCredentials(username: string, pass: string): DemoUser | undefined {
  return DEMO_USERS.find((user) => user.username === username && user.password === pass);
}
