/** The key-value data the link service reports for one link. */
export type LinkParams = Record<string, unknown>;

export type LinkEvent = { error: string | null; params: LinkParams | null };

export type InvitationContent = {
  identifier: string;
  locallyIndex: boolean;
  canonicalIdentifier: string;
};

export type ShareMessage = { messageHeader: string; messageBody: string };
export type LinkProperties = { feature: string; channel: string };
export type ShareOutcome = {
  channel: string | null;
  completed: boolean;
  error: string | null;
  /** Where no share sheet took it (the web's clipboard form): the invitation, so the screen can say what it copied or show it. */
  invitation?: string;
};

export type ReferralLinks = {
  /** Calls back for the link that opened the app, now and on every later open. */
  subscribe(listener: (event: LinkEvent) => void): void;
  getFirstParams(): Promise<LinkParams>;
  getLatestParams(): Promise<LinkParams>;
  setIdentity(identity: string): Promise<void>;
  /** Shows the share sheet for an invitation link and resolves when it closes. */
  share(
    content: InvitationContent,
    message: ShareMessage,
    properties: LinkProperties,
    controlParams: Record<string, string>,
  ): Promise<ShareOutcome>;
};
