/** One open push stream: something that takes event-stream text and can be ended. */
export interface StreamClient {
  topic: string;
  /** The client address key it is counted under (http/clientAddress.ts). */
  address: string;
  write(text: string): void;
  end(): void;
}

export interface StreamLimits {
  maxStreams: number;
  maxStreamsPerAddress: number;
}

/**
 * The open push streams, by topic. Sends each notice to the streams of its
 * topic and a comment every so often, so proxies and browsers keep idle
 * streams open. Since that comment keeps a stream from ever being idle, the
 * streams are capped in all and per client address.
 */
export class NoticeStreams {
  private readonly clients = new Set<StreamClient>();
  private readonly perAddress = new Map<string, number>();
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    keepAliveMs: number,
    private readonly limits: StreamLimits,
  ) {
    this.timer = setInterval(() => this.clients.forEach((client) => client.write(': keep-alive\n\n')), keepAliveMs);
    this.timer.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  /** Whether one more stream of this client address fits under the caps. */
  hasRoomFor(address: string): boolean {
    return this.clients.size < this.limits.maxStreams && (this.perAddress.get(address) ?? 0) < this.limits.maxStreamsPerAddress;
  }

  /** Adds a stream; the returned function takes it out again. */
  add(client: StreamClient): () => void {
    this.clients.add(client);
    this.perAddress.set(client.address, (this.perAddress.get(client.address) ?? 0) + 1);
    return () => this.forget(client);
  }

  publish(topic: string, text: string): number {
    let reached = 0;
    for (const client of this.clients) {
      if (client.topic !== topic) continue;
      client.write(text);
      reached++;
    }
    return reached;
  }

  /** Ends every open stream, as a restarting server would; clients reconnect. */
  dropAll(): number {
    const dropped = [...this.clients];
    dropped.forEach((client) => this.forget(client));
    dropped.forEach((client) => client.end());
    return dropped.length;
  }

  private forget(client: StreamClient): void {
    if (!this.clients.delete(client)) return;
    const left = (this.perAddress.get(client.address) ?? 1) - 1;
    if (left > 0) this.perAddress.set(client.address, left);
    else this.perAddress.delete(client.address);
  }

  close(): void {
    clearInterval(this.timer);
    this.dropAll();
  }
}
