import { deferredClient } from './deferredClient';

class Query {
  constructor(readonly parts: string[]) {}
  eq(column: string, value: string): Query {
    return new Query([...this.parts, `${column}=${value}`]);
  }
  then<R>(resolve: (result: { data: string[]; error: null }) => R): R {
    return resolve({ data: this.parts, error: null });
  }
}

class FakeClient {
  readonly prefix = 'db';
  from(table: string): Query {
    return new Query([this.prefix, table]);
  }
  readonly functions = {
    name: 'functions',
    invoke(this: { name: string }, fn: string) {
      return Promise.resolve({ data: `${this.name}/${fn}`, error: null });
    },
  };
}

test('nothing loads until a chain is awaited; then each chain runs on the one loaded client with its own receiver', async () => {
  const load = jest.fn(() => Promise.resolve(new FakeClient()));
  const client = deferredClient(load);
  const query = client.from('rows').eq('lang', 'ko');
  expect(load).not.toHaveBeenCalled();

  await expect(query).resolves.toEqual({ data: ['db', 'rows', 'lang=ko'], error: null });
  await expect(client.functions.invoke('premium')).resolves.toEqual({ data: 'functions/premium', error: null });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a client that cannot load answers in the failure shape, and the next call loads again', async () => {
  const load = jest
    .fn<Promise<FakeClient>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(new FakeClient());
  const client = deferredClient(load);

  const failed = (await client.from('rows')) as unknown as { data: null; error: Error };
  expect(failed.data).toBeNull();
  expect(failed.error.message).toMatch(/chunk failed/);
  await expect(client.from('rows')).resolves.toEqual({ data: ['db', 'rows'], error: null });
  expect(load).toHaveBeenCalledTimes(2);
});

test('symbol reads find nothing, so printers and iterators do not walk an endless chain', () => {
  const client = deferredClient(() => Promise.resolve(new FakeClient())) as unknown as Record<symbol, unknown>;
  expect(client[Symbol.iterator]).toBeUndefined();
  expect(client[Symbol.toPrimitive]).toBeUndefined();
});
