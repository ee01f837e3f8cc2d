/**
 * The answer shapes the app reads. A success keeps its body whole (`success: true`,
 * callers read `result` and fields beside it); some endpoints answer `status: "success"`
 * and the app then takes `result` alone; a refusal is HTTP 200 with `success: false`.
 */
export type Envelope = {
  success?: boolean;
  status?: string;
  message?: string;
  result?: unknown;
  [extra: string]: unknown;
};

export function ok(result?: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { success: true, status: 'OK', message: 'Berhasil', result, ...extra };
}

export function okStatus(result?: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { status: 'success', message: 'Berhasil', result, ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): Envelope {
  return { success: false, status: 'FAILED', message, ...extra };
}
