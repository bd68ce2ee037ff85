/*
 * Drives the service clients of the notifications v2 package against a table that gives, for each
 * service, both client classes and the request and response codec of each method. The table is
 * flattened into one case per method, and each case calls its method through a stub transport that
 * records the arguments and hands back a canned reply. The same cases run over JSON, over protobuf
 * and against a transport that refuses protobuf. The remaining tests pick single clients to look
 * at key conversion, a shared request type, an empty reply, transport failures and ArrayBuffer
 * replies.
 */
import { describe, expect, it, vi } from 'vitest';

import { FilterPrivilegesRequest, FilterPrivilegesResponse } from '#/schemas/gen/access/v1';
import * as n from '#/schemas/gen/notifications/v2';
import type { MessageFns, Rpc } from '#/schemas/runtime';

/**
 * Lets a test look a method up by its name from the table. The compiler no longer checks that the
 * name exists, so a missing method shows up only when the call fails at run time.
 */
type Client = Record<string, (request: unknown) => Promise<unknown>>;
/**
 * Construction returns unknown because the client classes in one table share no common method set;
 * tests cast the instance to Client before calling it.
 */
type ClientClass = new (rpc: Rpc) => unknown;
/**
 * The request codec comes before the response codec. Both have the same erased type, so swapping
 * them in a row compiles and is noticed only by the tests.
 */
type Method = [name: string, request: MessageFns<unknown>, response: MessageFns<unknown>];

/**
 * Erases the message type so that codecs of different messages fit in one table. It is a cast
 * only: the same codec object comes back, and the pairing of codec and message is no longer
 * checked at compile time.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

// Every service of the package, its clients and its methods in the clients' order.
const SERVICES: [string, ClientClass, ClientClass, Method[]][] = [
  [
    'NotificationService',
    n.NotificationServiceClientJSON,
    n.NotificationServiceClientProtobuf,
    [
      ['SendNotification', fns(n.SendNotificationAPIRequest), fns(n.SendNotificationAPIResponse)],
      ['SendWebhook', fns(n.SendWebhookAPIRequest), fns(n.SendWebhookAPIResponse)],
      ['FindNotificationByID', fns(n.FindNotificationByIDRequest), fns(n.FindNotificationByIDResponse)],
      ['FindNotifications', fns(n.FindNotificationsRequest), fns(n.FindNotificationsResponse)],
      ['CancelNotification', fns(n.CancelNotificationRequest), fns(n.CancelNotificationResponse)],
      ['BulkSendNotification', fns(n.BulkSendNotificationRequest), fns(n.BulkSendNotificationResponse)],
    ],
  ],
  [
    'NotificationWebhookService',
    n.NotificationWebhookServiceClientJSON,
    n.NotificationWebhookServiceClientProtobuf,
    [['HandleSlackInboundNotification', fns(n.SlackWebhookRequest), fns(n.SlackWebhookResponse)]],
  ],
  [
    'InboundNotificationConsumer',
    n.InboundNotificationConsumerClientJSON,
    n.InboundNotificationConsumerClientProtobuf,
    [['ConsumeInboundNotification', fns(n.InboundNotificationRequest), fns(n.InboundNotificationResponse)]],
  ],
  [
    'NotificationMgmtService',
    n.NotificationMgmtServiceClientJSON,
    n.NotificationMgmtServiceClientProtobuf,
    [['ResetNotifications', fns(n.ResetNotificationsRequest), fns(n.ResetNotificationsResponse)]],
  ],
  [
    'NotificationCompanyPreferenceWriterService',
    n.NotificationCompanyPreferenceWriterServiceClientJSON,
    n.NotificationCompanyPreferenceWriterServiceClientProtobuf,
    [
      [
        'UpdateCompanyPreferenceChannels',
        fns(n.UpdatePreferenceChannelsRequest),
        fns(n.UpdatePreferenceChannelsResponse),
      ],
    ],
  ],
  [
    'NotificationUserPreferenceWriterService',
    n.NotificationUserPreferenceWriterServiceClientJSON,
    n.NotificationUserPreferenceWriterServiceClientProtobuf,
    [
      ['UpdateUserPreference', fns(n.UpdatePreferenceRequest), fns(n.UpdatePreferenceResponse)],
      ['UpdateUserPreferenceChannels', fns(n.UpdatePreferenceChannelsRequest), fns(n.UpdatePreferenceChannelsResponse)],
      ['BulkUpdateUserPreferences', fns(n.BulkUpdateUserPreferencesRequest), fns(n.BulkUpdateUserPreferencesResponse)],
    ],
  ],
  [
    'CompanyRecipientService',
    n.CompanyRecipientServiceClientJSON,
    n.CompanyRecipientServiceClientProtobuf,
    [['GetRolesWithPrivileges', fns(n.GetRolesWithPrivilegesRequest), fns(n.GetRolesWithPrivilegesResponse)]],
  ],
  [
    'InstalledAppsService',
    n.InstalledAppsServiceClientJSON,
    n.InstalledAppsServiceClientProtobuf,
    [['GetInstalledSpokeHandles', fns(n.GetInstalledSpokesRequest), fns(n.GetInstalledSpokesResponse)]],
  ],
  [
    'NotificationPermissionService',
    n.NotificationPermissionServiceClientJSON,
    n.NotificationPermissionServiceClientProtobuf,
    [['FilterPrivileges', fns(FilterPrivilegesRequest), fns(FilterPrivilegesResponse)]],
  ],
  [
    'NotificationUserPreferenceService',
    n.NotificationUserPreferenceServiceClientJSON,
    n.NotificationUserPreferenceServiceClientProtobuf,
    [
      [
        'GetAppsWithConfigurablePreferences',
        fns(n.GetAppsWithConfigurablePreferencesRequest),
        fns(n.GetAppsWithConfigurablePreferencesResponse),
      ],
      ['GetUserPreferences', fns(n.GetUserPreferencesRequest), fns(n.GetUserPreferencesResponse)],
      ['UpdateUserPreference', fns(n.UpdateUserPreferenceRequest), fns(n.UpdateUserPreferenceResponse)],
      [
        'UpdateUserPreferenceChannels',
        fns(n.UpdateUserPreferenceChannelsRequest),
        fns(n.UpdateUserPreferenceChannelsResponse),
      ],
    ],
  ],
  [
    'NotificationPreferenceConfigService',
    n.NotificationPreferenceConfigServiceClientJSON,
    n.NotificationPreferenceConfigServiceClientProtobuf,
    [['GetPreferenceConfigs', fns(n.GetPreferenceConfigsRequest), fns(n.GetPreferenceConfigsResponse)]],
  ],
  [
    'DigestNotificationTestService',
    n.DigestNotificationTestServiceClientJSON,
    n.DigestNotificationTestServiceClientProtobuf,
    [['TriggerDigestNotification', fns(n.TriggerDigestNotificationRequest), fns(n.TriggerDigestNotificationResponse)]],
  ],
  [
    'PreferenceUnsubscribeService',
    n.PreferenceUnsubscribeServiceClientJSON,
    n.PreferenceUnsubscribeServiceClientProtobuf,
    [
      [
        'GetPreferenceInfoForExpiringLink',
        fns(n.GetPreferenceInfoForExpiringLinkRequest),
        fns(n.GetPreferenceInfoForExpiringLinkResponse),
      ],
      [
        'UnsubscribeUsingExpiringLink',
        fns(n.UnsubscribeUsingExpiringLinkRequest),
        fns(n.UnsubscribeUsingExpiringLinkResponse),
      ],
    ],
  ],
  [
    'PreferenceUnsubscribeInternalService',
    n.PreferenceUnsubscribeInternalServiceClientJSON,
    n.PreferenceUnsubscribeInternalServiceClientProtobuf,
    [
      [
        'CreateUnsubscribeExpiringLink',
        fns(n.CreateUnsubscribeExpiringLinkRequest),
        fns(n.CreateUnsubscribeExpiringLinkResponse),
      ],
    ],
  ],
  [
    'NotificationTemplateService',
    n.NotificationTemplateServiceClientJSON,
    n.NotificationTemplateServiceClientProtobuf,
    [
      [
        'GetNotificationTemplatePreview',
        fns(n.GetNotificationTemplatePreviewRequest),
        fns(n.GetNotificationTemplatePreviewResponse),
      ],
    ],
  ],
];

/**
 * Repeats the service's name and clients beside each of its methods, so a failing method is
 * reported on its own. NotificationService with its six methods gives six cases, and the fifteen
 * services together give 26.
 */
const CASES = SERVICES.flatMap(([service, json, binary, methods]) =>
  methods.map(([method, request, response]) => ({ service, json, binary, method, request, response })),
);

/**
 * Answers each call with the same reply, whatever the method or content type. The mock keeps the
 * arguments, which is how the tests see what a client would have sent.
 */
function recordingRpc(reply: unknown) {
  const request = vi.fn<Rpc['request']>(async () => reply);
  return { request };
}

// The JSON-only transport the products use refuses binary calls before sending.
function jsonOnlyRpc(reply: unknown) {
  return {
    request: vi.fn<Rpc['request']>(async (_service, _method, contentType) => {
      // Throwing inside an async function yields a rejected promise, so the refusal reaches the
      // client as a failed request and not as a synchronous exception.
      if (contentType === 'application/protobuf') throw new Error('Protobuf not yet supported');
      return reply;
    }),
  };
}

describe('notification service clients', () => {
  it('covers the fifteen services of the package', () => {
    // Counts the rows of the table, so adding or removing a service there means changing this
    // number as well.
    expect(SERVICES).toHaveLength(15);
  });

  // Each row is spread into the parameters, and %s in the title takes the first of them, the
  // service name.
  it.each(SERVICES)('%s offers the same methods in the same order on both clients', (_, json, binary, methods) => {
    // Class methods are not enumerable, so Object.keys on the prototype would give nothing.
    // getOwnPropertyNames lists them in the order the class body declares them, with the
    // constructor among them, which is filtered out. A helper method added to the prototype would
    // be listed too and break the comparison.
    const own = (ClientClass: ClientClass) =>
      Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');
    // Array equality is sensitive to order, so the table has to follow the order of declaration
    // and not just hold the same names.
    expect(own(json)).toEqual(methods.map(([name]) => name));
    expect(own(binary)).toEqual(own(json));
  });

  // Sends a default request and answers it with an empty object, which makes one expectation fit
  // each method of the table.
  it.each(CASES)('$service.$method over JSON', async ({ service, json, method, request, response }) => {
    const rpc = recordingRpc({});
    const client = new json(rpc) as Client;
    const result = await client[method](request.create());
    // Checks the number of calls and their arguments together. A request at its defaults is
    // expected to become an empty JSON object, and the service name carries its package prefix.
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(`notifications.v2.${service}`, method, 'application/json', {});
    // Keys missing from the reply must be filled with the defaults that create() gives, so an
    // empty object reads as a complete response.
    expect(result).toEqual(response.create());
  });

  it.each(CASES)('$service.$method over protobuf', async ({ service, binary, method, request, response }) => {
    // The binary client decodes what the transport returns, so the stub has to hand back real
    // bytes and not the empty object used for JSON.
    const reply = response.encode(response.create()).finish();
    const rpc = recordingRpc(reply);
    const client = new binary(rpc) as Client;
    const result = await client[method](request.create());
    // Unpacks the first recorded call so that the routing arguments and the payload can be
    // compared separately.
    const [calledService, calledMethod, contentType, data] = rpc.request.mock.calls[0];
    expect([calledService, calledMethod, contentType]).toEqual([
      `notifications.v2.${service}`,
      method,
      'application/protobuf',
    ]);
    // The expected payload comes from the request codec itself. This proves that the client uses
    // the codec named in the table, not that the byte layout is right.
    expect(data).toEqual(request.encode(request.create()).finish());
    expect(result).toEqual(response.create());
  });

  it.each(CASES)(
    '$service.$method over protobuf is refused by the JSON-only transport',
    async ({ binary, method, request }) => {
      // The empty reply is not reached here, because the protobuf content type makes the stub
      // throw first.
      const rpc = jsonOnlyRpc({});
      const client = new binary(rpc) as Client;
      // The client must let the transport's rejection through. toThrow with a string looks for
      // that text within the error message.
      await expect(client[method](request.create())).rejects.toThrow('Protobuf not yet supported');
    },
  );

  it('converts the request and the reply of a JSON call through their codecs', async () => {
    // The reply uses snake-case keys as on the wire, plus one key the response does not declare,
    // to show what reading does with each.
    const rpc = recordingRpc({ display_name: 'Shift reminders', enabled: true, unknown_key: 1 });
    const client = new n.PreferenceUnsubscribeServiceClientJSON(rpc);
    const info = await client.GetPreferenceInfoForExpiringLink(
      n.GetPreferenceInfoForExpiringLinkRequest.create({ expiringLinkKey: 'key-1' }),
    );
    // expiringLinkKey in the record has to arrive as expiring_link_key in the body.
    expect(rpc.request).toHaveBeenCalledWith(
      'notifications.v2.PreferenceUnsubscribeService',
      'GetPreferenceInfoForExpiringLink',
      'application/json',
      { expiring_link_key: 'key-1' },
    );
    // The extra unknown_key would make this comparison fail if it were copied into the result, so
    // reading has to drop it.
    expect(info).toEqual(
      n.GetPreferenceInfoForExpiringLinkResponse.create({ displayName: 'Shift reminders', enabled: true }),
    );
  });

  it('sends the same channels request to the company and the user writer services', async () => {
    // Both clients share this transport, so their calls land in one list in the order they are
    // awaited: company first, user second.
    const rpc = recordingRpc({});
    const request = n.UpdatePreferenceChannelsRequest.create({ preferenceKey: 'k', channels: [n.ChannelType.SMS] });
    await new n.NotificationCompanyPreferenceWriterServiceClientJSON(rpc).UpdateCompanyPreferenceChannels(request);
    await new n.NotificationUserPreferenceWriterServiceClientJSON(rpc).UpdateUserPreferenceChannels(request);
    const [company, user] = rpc.request.mock.calls;
    expect(company[0]).toBe('notifications.v2.NotificationCompanyPreferenceWriterService');
    expect(user[0]).toBe('notifications.v2.NotificationUserPreferenceWriterService');
    // Index 3 is the request body. The channel is written by its enum name, SMS, and not as a
    // number.
    expect(company[3]).toEqual({ preference_key: 'k', channels: ['SMS'] });
    expect(user[3]).toEqual(company[3]);
  });

  it('gives an empty list of roles for an empty reply', async () => {
    // A reply without the roles key must still give an array, so callers can iterate over the list
    // without a check for undefined.
    const client = new n.CompanyRecipientServiceClientJSON(recordingRpc({}));
    expect((await client.GetRolesWithPrivileges(n.GetRolesWithPrivilegesRequest.create())).roles).toEqual([]);
  });

  it.each([
    ['JSON', n.NotificationServiceClientJSON],
    ['protobuf', n.NotificationServiceClientProtobuf],
  ] as const)('passes a failure of the transport to the %s caller unchanged', async (_, ClientClass) => {
    // The extra code property stands for details a caller may want to read from the error.
    const failure = Object.assign(new Error('Internal Server Error'), { code: 'internal' });
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    const client = new ClientClass(rpc);
    // toBe compares identity, so wrapping or copying the error would fail here even if the message
    // stayed the same.
    await expect(client.CancelNotification(n.CancelNotificationRequest.create({ notificationID: 'x' }))).rejects.toBe(
      failure,
    );
    // One call in total shows that the client does not repeat a failed request.
    expect(rpc.request).toHaveBeenCalledTimes(1);
  });

  it('accepts binary replies handed back as an ArrayBuffer', async () => {
    const bytes = n.SendNotificationAPIResponse.encode(
      n.SendNotificationAPIResponse.create({ notificationID: 'n1' }),
    ).finish();
    // On a plain Uint8Array, slice() copies the bytes into a buffer of exactly their length.
    // Taking .buffer from a view directly could expose a larger allocation, and the decoder would
    // read the surplus bytes as fields.
    const client = new n.NotificationServiceClientProtobuf(recordingRpc(bytes.slice().buffer));
    expect((await client.SendNotification(n.SendNotificationAPIRequest.create())).notificationID).toBe('n1');
  });
});
