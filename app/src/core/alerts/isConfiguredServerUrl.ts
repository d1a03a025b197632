import { config } from '../../api/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

function originOf(url: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of where the request goes.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  return { scheme, host: hostPort[1], port: hostPort[2] || DEFAULT_PORTS[scheme] || '' };
}

/**
 * True when a request to `url` stays on the configured server: a relative path, or an absolute
 * address with the server's scheme, host and port. Session headers go to no other address.
 */
export function isConfiguredServerUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const text = url.trim();
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  // "//host/path" names another host while looking relative.
  if (!hasScheme) return !/^[/\\]{2}/.test(text);
  const target = originOf(text);
  const server = originOf(config.host);
  return (
    target !== undefined &&
    server !== undefined &&
    target.scheme === server.scheme &&
    target.host === server.host &&
    target.port === server.port
  );
}
