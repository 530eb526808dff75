import { StyleSheet } from 'react-native';

import { lightFieldLook } from '#/kit/forms/lightFormLook';

/** The inputs of the withdraw form on its white page. */
export const withdrawFieldLook = { ...lightFieldLook, ...StyleSheet.create({ gap: { marginTop: 12 } }) };
