// The alert of a list that came back without records, where a screen raises it. Apart
// from the answer helpers, which the first screen carries.

export const NO_RECORDS_ALERT = { title: 'No records found', button: 'Ok' } as const;
