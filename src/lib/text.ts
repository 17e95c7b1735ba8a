// Server values shown as text: absent ones (undefined, null) show as nothing.

export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
