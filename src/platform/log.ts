// The app's debug log.

export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.debug(line);

export const FAILURE_LINE = 'Not Database Connected!';
