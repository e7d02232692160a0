import type { Context } from 'hono';
import { fail } from '../reply';
import { customerIdOf } from './users';

/**
 * The customer behind the `x-access-token` header of a read that guests may make too: null for a
 * guest (no token, or the empty one the app sends), undefined for a token this server never
 * handed out, which the route refuses.
 */
export function viewerOf(c: Context): string | null | undefined {
  const token = c.req.header('x-access-token') ?? '';
  if (token === '') return null;
  return customerIdOf(token) ?? undefined;
}

export const refusedToken = (c: Context) =>
  fail(c, 401, 'INVALID_TOKEN', 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
