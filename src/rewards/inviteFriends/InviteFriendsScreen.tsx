import { useNavigation } from '@react-navigation/native';

import { InviteFriendsContainer } from './InviteFriendsContainer';

/** The route `InviteFriendsScreen`: the report the store holds; it loads nothing itself. */
export function InviteFriendsScreen() {
  const navigation = useNavigation();
  return <InviteFriendsContainer onBack={() => navigation.goBack()} />;
}
