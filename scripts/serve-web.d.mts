// Types of serve-web.mjs for the TypeScript that serves its own web export (end-to-end tests).
export const SETTINGS_SCRIPT: string;

export function settingsScript(settings: Record<string, string>): string;

export function serveWeb(opts: {
  dir: string;
  port?: number;
  settings?: Record<string, string>;
  variant?: 'local' | 'dev' | 'prod';
}): Promise<{ origin: string; policy: string; close: () => Promise<void> }>;
