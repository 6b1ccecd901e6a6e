/** One open push stream: something that takes event-stream text and can be ended. */
export interface StreamClient {
  topic: string;
  write(text: string): void;
  end(): void;
}

/**
 * The open push streams, by topic. Sends each notice to the streams of its
 * topic and a comment every so often, so proxies and browsers keep idle
 * streams open.
 */
export class NoticeStreams {
  private readonly clients = new Set<StreamClient>();
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(keepAliveMs: number) {
    this.timer = setInterval(() => this.clients.forEach((client) => client.write(': keep-alive\n\n')), keepAliveMs);
    this.timer.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  /** Adds a stream; the returned function takes it out again. */
  add(client: StreamClient): () => void {
    this.clients.add(client);
    return () => this.clients.delete(client);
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
    this.clients.clear();
    dropped.forEach((client) => client.end());
    return dropped.length;
  }

  close(): void {
    clearInterval(this.timer);
    this.dropAll();
  }
}
