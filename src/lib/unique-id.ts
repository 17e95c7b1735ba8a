// An id that no other made on this device is likely to share: the time and a random part.

export const uniqueId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
