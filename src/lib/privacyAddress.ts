import { AppLinks } from './links';

/** The privacy page the drawer opens: on a phone, the copy on the publisher's site. */
export const privacyPolicyAddress = (): string => AppLinks.privacyPolicy;
