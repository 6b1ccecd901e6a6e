import { request } from 'node:http';

/** A GET sent with the path exactly as given, past any client's clean-up of the address. */
export function rawGet(origin: string, rawPath: string): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port: Number(port), path: rawPath, method: 'GET' }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.setTimeout(10000, () => req.destroy(new Error(`no answer for ${rawPath}`)));
    req.end();
  });
}
