/*
 * Connects the contact form to the store, the server and navigation. The stored primary e-mail
 * goes down as the starting reply address, and the view hands back a checked message to send.
 * Leaving the screen is navigation's goBack, which also serves as the success dialog's OK action.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DataReq__TavixApp_EmailFeedback } from '#/server/account/accountRequests';
import { TavixAppBIF } from '#/server/account/TavixAppBIF';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import { getPrimaryEmailValue } from '#/state/selectors/profileSelectors';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { ContactUsView } from './ContactUsView';
import { env_util } from './env_util';

/** The route "ContactUsScreen". */
export function ContactUsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const primaryEmail = useSelector(getPrimaryEmailValue);
  // The device and account details are read and added to the body before the request starts. The
  // request's outcome returns to the form, which decides whether to show the dialog.
  const onSendMessage = useCallback(
    async (data: DataReq__TavixApp_EmailFeedback) =>
      TavixAppBIF.blocking_sendEmailFeedback({ ...data, body: await env_util.bodyWithEnvData(data.body) }, dispatch),
    [dispatch],
  );
  const showInfo = useCallback(
    (title: string, message: string, onOk: () => void) => void showModalInfoDialog(dispatch, title, message, onOk),
    [dispatch],
  );
  return <ContactUsView primaryEmail={primaryEmail} onSendMessage={onSendMessage} showModalInfoDialog={showInfo} onBack={navigation.goBack} />;
}
