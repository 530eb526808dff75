/** The provider's user details sent with a provider token, keys in this order; every value is text. */
export type SocialDetails = {
  provider_user_id: string;
  provider_email: string;
  provider_givenName: string;
  provider_familyName: string;
  provider_realUserStatus: string;
};

const t = (v: string | null | undefined): string => (typeof v === 'string' ? v : '');

export function socialDetailsText(d: Partial<Record<keyof SocialDetails, string | null>>): string {
  const record: SocialDetails = {
    provider_user_id: t(d.provider_user_id),
    provider_email: t(d.provider_email),
    provider_givenName: t(d.provider_givenName),
    provider_familyName: t(d.provider_familyName),
    provider_realUserStatus: t(d.provider_realUserStatus),
  };
  return JSON.stringify(record);
}
