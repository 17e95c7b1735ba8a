// The reasons of a problem report, in the order of the app's list: the value is what
// the app sends as `reasonid`, the text what the visitor chose. The reference server
// shows its editors the same texts.

export const REPORT_REASONS: readonly { value: string; text: string }[] = [
  { value: '1', text: 'Safety issue or illegal' },
  { value: '2', text: 'Commercial or spam' },
  { value: '3', text: 'Posted in error' },
  { value: '4', text: 'Incorrect Informtion' },
  { value: '5', text: 'Other' },
];
