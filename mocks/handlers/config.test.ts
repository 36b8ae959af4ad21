/*
 * Fetches the app configuration through the fake server and follows the reply into the app: the
 * JSON goes through AppConfigResponse.fromJson, then applyAppConfig, whose effect is read back
 * from ConfigValues. A second group puts a forced reply in place of the fixture and checks the
 * exact status and text received. Both use the server set up by useFakeServer, and wire gives the
 * first a view of the request sent.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, useFakeServer } from '../../tests/fakeServer';
import { control } from '../control';
import { appConfigReply } from '../fixtures/appConfig';
import { AppConfigResponse } from '@/model/appConfigResponse';
import { applyAppConfig } from '@/configs/applyAppConfig';
import { ConfigValues } from '@/configs/configValues';

const wire = useFakeServer();

describe('GET config/get', () => {
  it('answers without any header, and the reply makes a complete copy with no update asked', async () => {
    const res = await fetch(apiUrl('config/get'));
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toEqual(appConfigReply);
    const [sent] = await wire.sent();
    expect(sent.headers.filter(([n]) => /^(authorization|refreshtoken)$/i.test(n))).toEqual([]);

    const rec = AppConfigResponse.fromJson(body);
    expect(() => applyAppConfig(rec.data)).not.toThrow();
    expect(ConfigValues.globalIsMemorandumOfInformationEnabled).toBe(true);
    // A missing version fails here too, since the matcher does not accept undefined.
    expect(rec.data?.support?.androidApp?.version).toBeLessThanOrEqual(1);
  });

  it.each([
    ['a maintenance reply', { status: 503, body: { isSuccess: false, message: 'Under maintenance' } }, 503, '{"isSuccess":false,"message":"Under maintenance"}'],
    ['a body that is not JSON', { status: 200, raw: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ])('gives a forced %s in place of the configuration', async (_label, forced, status, text) => {
    control.force('config/get', forced);
    const res = await fetch(apiUrl('config/get'));
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });
});
