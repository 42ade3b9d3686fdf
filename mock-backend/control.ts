import { FaultError, parseStoredFault } from './faults';
import { HttpError, ok, rawReply } from './replies';
import { Router } from './router';

/** A plain light-grey tile, so map views in tests and screenshots need no outside network. */
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eIFAAV0ArnZwsdlAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Endpoints that steer the stand-in backend itself. They act on the caller's session (the
 * "x-mock-session" header, else the default session) and are never faulted.
 */
export function controlRouter(): Router {
  return new Router()
    .get('/__mock/health', () => ok({ status: 'ok' }))
    .get('/__mock/faults', (ctx) => ok(ctx.session.faults.list()))
    .post('/__mock/faults', async (ctx) => {
      try {
        return ok(ctx.session.faults.add(parseStoredFault(await ctx.json())), { status: 201 });
      } catch (error) {
        if (error instanceof FaultError) throw new HttpError(400, 'Invalid fault', error.problems);
        throw error;
      }
    })
    .delete('/__mock/faults', (ctx) => {
      ctx.session.faults.clear();
      return ok(null);
    })
    .post('/__mock/reset', (ctx) => {
      ctx.state.reset(ctx.session.id);
      return ok(null);
    })
    .get('/__mock/tiles/:z/:x/:y', () => ({
      ...rawReply(200, TILE_PNG, 'image/png'),
      headers: { 'Cache-Control': 'max-age=3600' },
    }));
}
