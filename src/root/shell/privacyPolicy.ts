// The privacy policy the app carries, so that it reads the same offline: the
// text keys of its sections, in order. It says what the app does: there is no
// account, every figure is worked out on the device, and nothing leaves it but
// what the person chooses to send.

export type PolicySection = { heading: string; paragraphs: readonly string[] };

export const POLICY_SECTIONS: readonly PolicySection[] = [
  {
    heading: 'privacy.stayHeading',
    paragraphs: ['privacy.stay1', 'privacy.stay2', 'privacy.stay3'],
  },
  {
    heading: 'privacy.leaveHeading',
    paragraphs: ['privacy.leave1', 'privacy.leave2', 'privacy.leave3'],
  },
  { heading: 'privacy.trackingHeading', paragraphs: ['privacy.tracking1'] },
  { heading: 'privacy.connectionsHeading', paragraphs: ['privacy.connections1'] },
  // The last paragraph, the contact line, is added by the page from the settings.
  { heading: 'privacy.changesHeading', paragraphs: ['privacy.changes1'] },
];
