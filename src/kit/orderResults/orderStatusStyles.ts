import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** The named styles of the order-status views: the order-error pop-up and the order-status screen. */
export const orderStatusStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  statusImage: { width: 150, height: 150, marginBottom: 20 },
  title: {
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size24,
    color: Theme.colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  orderIdLabel: { fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14, color: Theme.colors.text4, marginBottom: 8 },
  description: {
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size15,
    color: Theme.colors.text2,
    textAlign: 'center',
    lineHeight: 21,
  },
  submitButton: { width: '100%', height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  submitButtonTitle: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  contactButton: { width: '100%', height: 45, marginBottom: 10 },
  contactButtonTitle: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  errorCodeLabel: {
    fontFamily: Theme.text.families.medium,
    fontSize: Theme.text.sizes.size13,
    color: Theme.colors.text4,
    textAlign: 'center',
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notVerifiedNote: {
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size13,
    color: Theme.colors.text5,
    textAlign: 'center',
    marginTop: 8,
  },
});
