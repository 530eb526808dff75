export { InviteFriendsBackground } from './InviteFriendsBackground';
export { RoundImage } from './RoundImage';
