// The privacy policy the app carries, so that it reads the same offline: the
// keys of its sections' texts in `privacyTexts`, in order. It says what the app does: there is no
// account, every figure is worked out on the device, and nothing leaves it but
// what the person chooses to send.

export type PolicySection = { heading: string; paragraphs: readonly string[] };

export const POLICY_SECTIONS: readonly PolicySection[] = [
  {
    heading: 'stayHeading',
    paragraphs: ['stay1', 'stay2', 'stay3'],
  },
  {
    heading: 'leaveHeading',
    paragraphs: ['leave1', 'leave2', 'leave3'],
  },
  { heading: 'trackingHeading', paragraphs: ['tracking1'] },
  { heading: 'connectionsHeading', paragraphs: ['connections1'] },
  // The last paragraph, the contact line, is added by the page from the settings.
  { heading: 'changesHeading', paragraphs: ['changes1'] },
];
