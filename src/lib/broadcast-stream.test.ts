import { BroadcastStream } from './broadcast-stream';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('delivers to every listener, later, in the order added', async () => {
    const stream = new BroadcastStream<string>();
    const first: string[] = [];
    const second: string[] = [];
    stream.listen((event) => first.push(event));
    stream.listen((event) => second.push(event));
    stream.add('a');
    stream.add('b');
    expect(first).toEqual([]);
    await flush();
    expect([first, second]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });

  it('loses an event added while nobody listens', async () => {
    const stream = new BroadcastStream<string>();
    stream.add('lost');
    const received: string[] = [];
    stream.listen((event) => received.push(event));
    await flush();
    expect(received).toEqual([]);
  });

  it('stops delivering once a listener leaves, even an event already added', async () => {
    const stream = new BroadcastStream<string>();
    const received: string[] = [];
    const stop = stream.listen((event) => received.push(event));
    stream.add('pending');
    stop();
    stream.add('after');
    await flush();
    expect([received, stream.hasListener]).toEqual([[], false]);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stream = new BroadcastStream<string>();
    const received: string[] = [];
    stream.listen(() => {
      throw new Error('listener bug');
    });
    stream.listen((event) => received.push(event));
    stream.add('a');
    await flush();
    expect(received).toEqual(['a']);
  });
});
