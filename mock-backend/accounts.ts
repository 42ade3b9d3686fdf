import { createHash, timingSafeEqual } from 'node:crypto';

/** A sign-in of the stand-in backend with the employee record the login answer carries. */
export interface DemoAccount {
  id: number;
  email: string;
  password: string;
  employee: { id: number; name: string; projectId?: string };
}

/** The demo sign-in; it exists only in this stand-in backend. */
export const DEMO_EMAIL = 'demo@nuvra.co.id';
export const DEMO_PASSWORD = 'Nuvra@2025Demo';

/** A second demo sign-in whose profile grants fewer menus and leaves most personal data empty. */
export const RESTRICTED_DEMO_EMAIL = 'intern@nuvra.co.id';
export const RESTRICTED_DEMO_PASSWORD = 'Nuvra@2025Intern';

export function seedAccounts(): DemoAccount[] {
  return [
    {
      id: 1,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      employee: { id: 1001, name: 'Rani Pratama', projectId: '12' },
    },
    {
      id: 2,
      email: RESTRICTED_DEMO_EMAIL,
      password: RESTRICTED_DEMO_PASSWORD,
      employee: { id: 1003, name: 'Bayu Wicaksono' },
    },
  ];
}

export function findAccountByEmail(accounts: DemoAccount[], email: string): DemoAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return accounts.find((a) => a.email.toLowerCase() === wanted);
}

export function passwordMatches(account: DemoAccount, given: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(account.password), digest(given));
}
