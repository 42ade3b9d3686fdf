import type { IncomingHttpHeaders } from 'node:http';
import { compilePathPattern, type PathMatcher, type PathParams } from './path-pattern';
import type { Reply } from './replies';
import type { MockState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler knows about the request it answers. */
export interface RequestContext {
  method: Method;
  path: string;
  params: PathParams;
  query: URLSearchParams;
  /** The query exactly as sent, without "?" ("" without one): a bare key stays told apart from "key=". */
  queryText: string;
  headers: IncomingHttpHeaders;
  /** The caller's copy of the sample data and its faults. */
  session: Session;
  state: MockState;
  /** The body as JSON (`undefined` when empty); malformed JSON answers 400. */
  json(): Promise<unknown>;
  /** The fields of a urlencoded or multipart body. */
  form(): Promise<FormData>;
  rawBody(): Promise<Buffer>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** A feature's endpoints; `register` adds its routes and declares its sample data. */
export interface FeatureModule {
  register(router: Router, state: MockState): void;
  /** Test controls of the feature, mounted under "/__mock/". */
  registerControls?(control: Router, state: MockState): void;
}

interface Route {
  method: Method;
  pattern: string;
  matches: PathMatcher;
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`Route ${method} ${pattern} is registered twice`);
    }
    this.routes.push({ method, pattern, matches: compilePathPattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route registered for this method whose pattern matches the path. */
  match(method: string, path: string): { handler: Handler; params: PathParams } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = route.matches(path);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}
