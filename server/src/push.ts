/**
 * The stand-in's push service. A notification sent to a device token waits in a queue until
 * the web push stand-in of that browser asks for it (`/__push__/poll`); each device also keeps
 * the notifications it was sent, newest last, as a phone's tray would, so a test or a developer
 * can see what arrived and open one.
 */
export type PushKind = 'foreground' | 'opened' | 'launch';
export type PushData = Record<string, unknown>;
export type PushDelivery = { to: string; kind: PushKind; data: PushData };

export const PUSH_KINDS: readonly PushKind[] = ['foreground', 'opened', 'launch'];

/** The most notifications a device keeps, and the most waiting in the queue. */
const TRAY_SIZE = 50;
const QUEUE_SIZE = 2000;

export class PushService {
  private queue: PushDelivery[] = [];
  private trays = new Map<string, PushData[]>();

  /** Sends a notification to one device token ("*": every browser). */
  send(to: string, kind: PushKind, data: PushData): void {
    this.queue.push({ to, kind, data });
    if (this.queue.length > QUEUE_SIZE) this.queue.splice(0, this.queue.length - QUEUE_SIZE);
    if (to === '*' || kind === 'launch') return;
    const tray = this.trays.get(to) ?? [];
    tray.push(data);
    if (tray.length > TRAY_SIZE) tray.splice(0, tray.length - TRAY_SIZE);
    this.trays.set(to, tray);
  }

  /** Hands a browser what waits for it: the launch notification, or the others. */
  take(token: string, kind?: string): PushDelivery[] {
    const wanted = (d: PushDelivery) =>
      (d.to === '*' || d.to === token) &&
      (kind === 'launch' ? d.kind === 'launch' : d.kind !== 'launch');
    const taken = this.queue.filter(wanted);
    this.queue = this.queue.filter((d) => !wanted(d));
    return taken;
  }

  /** What a device was sent, newest last. */
  tray(token: string): PushData[] {
    return [...(this.trays.get(token) ?? [])];
  }

  clear(): void {
    this.queue = [];
    this.trays.clear();
  }
}
