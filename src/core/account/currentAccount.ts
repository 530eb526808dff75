/** What the lower layers know of the account the app holds now. */
export type CurrentAccountIdentity = { id: number; username: string; firstName: string; lastName: string };

/** Reads the account at call time; the owner of the state store registers one when it starts. */
export type CurrentAccountReader = {
  isAuthenticated(): boolean;
  /** The account held now (also a temporary one before log-in), or null. */
  account(): CurrentAccountIdentity | null;
  /** The primary e-mail of the profile; '' when there is none. */
  primaryEmail(): string;
};

const NO_ACCOUNT: CurrentAccountReader = {
  isAuthenticated: () => false,
  account: () => null,
  primaryEmail: () => '',
};

let reader: CurrentAccountReader = NO_ACCOUNT;

export function setCurrentAccountReader(next: CurrentAccountReader | null): void {
  reader = next ?? NO_ACCOUNT;
}

export function currentAccount(): CurrentAccountReader {
  return reader;
}
