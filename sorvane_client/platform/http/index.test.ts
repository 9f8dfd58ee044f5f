/** @jest-environment node */
import { post } from './index';
import { crmForSuite } from '../../../dev/crm/jest_support';
import { encodeMultipart } from '../../services/multipart';

const LOGIN = '/api/v1/auth/login';
const stand = crmForSuite({ demoEmail: 'daryna@example.com', demoPassword: 'sorvane-demo' });

function signInRequest(path: string) {
  const { contentType, body } = encodeMultipart([
    ['email', 'daryna@example.com'],
    ['password', 'sorvane-demo'],
  ]);
  return { url: stand.current.url + path, headers: { Accept: 'application/json', 'content-type': contentType }, body };
}

describe('post', () => {
  it('follows five redirects, re-sending a 307 with its method and body', async () => {
    const reply = await post(signInRequest(`/r/1?to=${encodeURIComponent(LOGIN)}`));
    expect(reply.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toMatchObject({ success: true });
    const requests = stand.current.requests;
    expect(requests.map((request) => request.path)).toEqual(['/r/1', '/r/2', '/r/3', '/r/4', '/r/5', '/r/6']);
    for (const request of requests) {
      expect(request).toMatchObject({ method: 'POST', parts: [{ name: 'email' }, { name: 'password' }] });
    }
  });

  it('turns a POST answered by 302 into a GET without a body, and gives up after five', async () => {
    stand.current.setFault('redirect-loop');
    await expect(post(signInRequest(LOGIN))).rejects.toThrow('Too many redirects');
    const requests = stand.current.requests;
    expect(requests.map((request) => request.method)).toEqual(['POST', 'GET', 'GET', 'GET', 'GET', 'GET']);
    for (const request of requests.slice(1)) {
      expect(request.rawBodyLength).toBe(0);
      expect(request.headers).not.toHaveProperty('content-type');
    }
  });
});
