/*
 * Stands in for the native host app in development and end-to-end pages: it injects the bridge object the
 * module talks to, before the module's script runs, the way the host's web view does.
 *
 * Wire form, one JSON text per message, both directions:
 *   call       {"type":"call","id":<integer>,"method":"<name>","arguments":<JSON value or null>}
 *   answer     {"type":"result","id":<the call's id>,"result":<JSON value>}
 *              {"type":"result","id":…,"error":{"code":"…","message":"…"}}
 *              {"type":"result","id":…,"notImplemented":true}
 *   lifecycle  {"type":"lifecycle","state":"resumed"|"paused"|"detached"}   (host to module only)
 * Each side numbers its own calls. The module sends with `postMessage(text)` and receives through the
 * `onmessage` function it sets, as `{data: text}`; delivery is always a later task, never inside postMessage.
 *
 * Tests set `window.__hostStandinConfig` before load and use `window.__hostStandin`.
 */
(function () {
  'use strict';

  var config = window.__hostStandinConfig || {};
  var channelName = config.channelName || 'qmrModuleChannel';
  var answerTimeoutMs = 10000;

  var sampleUser = {
    userId: '10086',
    theName: '李文静',
    imgUrl: '',
    roleCode: 'SALE_MANAGER',
    roleSelectCode: '2',
    roleSelect: '销售经理',
    levelClass: '3',
    theMobile: '13800138000',
    unionId: 'oUpF8uMuAJO_M2pxb1Q9zNjWeS6o',
    pname: '华东大区·上海营业部',
    token: 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiIxMDA4NiJ9.c3RhbmQtaW4',
  };
  var sampleHeaders = {
    Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiIxMDA4NiJ9.c3RhbmQtaW4',
    userId: '10086',
    appVersion: '1.0.6',
    platform: 'android',
  };
  var sampleLocation = {
    latitude: 31.235929,
    longitude: 121.480539,
    accuracy: 29,
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '南京东路',
    streetNum: '300号',
    address: '上海市黄浦区南京东路300号',
    detailAllAddress: '上海市黄浦区南京东路300号恒基名人购物中心',
    aoiName: '恒基名人购物中心',
  };

  // The host hands these over as JSON texts; a test may give an object or an exact text.
  function asText(value, fallback) {
    if (typeof value === 'string') return value;
    return JSON.stringify(value === undefined ? fallback : value);
  }

  var defaultAnswers = {
    getUserInfo: function () {
      return asText(config.userInfo, sampleUser);
    },
    net_serverType: function () {
      return config.serverType === undefined ? 1 : config.serverType;
    },
    getHttpHeaders: function () {
      return asText(config.httpHeaders, sampleHeaders);
    },
    getSingleLocation: function () {
      return asText(config.location, sampleLocation);
    },
  };

  var answers = Object.assign({}, config.answers || {});
  var calls = [];
  var answersFromModule = [];
  var waiting = {};
  var nextId = 1;

  var handler = null;
  var queue = [];
  var channel = {
    postMessage: function (text) {
      receive(text);
    },
  };
  Object.defineProperty(channel, 'onmessage', {
    enumerable: true,
    get: function () {
      return handler;
    },
    set: function (fn) {
      handler = fn;
      // Messages sent before the module listened wait for it.
      for (var i = 0; i < queue.length; i++) setTimeout(deliverNext, 0);
    },
  });
  window[channelName] = channel;

  function deliver(message) {
    queue.push(JSON.stringify(message));
    setTimeout(deliverNext, 0);
  }

  function deliverNext() {
    if (typeof handler !== 'function' || queue.length === 0) return;
    handler.call(channel, { data: queue.shift() });
  }

  function receive(text) {
    var message;
    try {
      message = JSON.parse(text);
    } catch {
      console.error('[host stand-in] the module sent a text that is not JSON: ' + String(text));
      return;
    }
    if (message && message.type === 'call') answerCall(message);
    else if (message && message.type === 'result') takeResult(message);
    else console.error('[host stand-in] the module sent a message of no known type: ' + text);
  }

  function answerCall(message) {
    var valid =
      Number.isInteger(message.id) &&
      typeof message.method === 'string' &&
      message.method !== '' &&
      Object.prototype.hasOwnProperty.call(message, 'arguments');
    if (!valid) {
      console.error('[host stand-in] malformed call: ' + JSON.stringify(message));
      if (!Number.isInteger(message.id)) return;
    }
    calls.push({ method: message.method, arguments: message.arguments, time: Date.now() });
    console.info('[host stand-in] ' + message.method + ' ' + JSON.stringify(message.arguments));

    var answer = answers[message.method];
    var reply = { type: 'result', id: message.id };
    if (!answer) {
      var make = defaultAnswers[message.method];
      reply.result = make ? make() : null;
    } else if (answer.mode === 'value') {
      reply.result = answer.value === undefined ? null : answer.value;
    } else if (answer.mode === 'nothing') {
      reply.result = null;
    } else if (answer.mode === 'error') {
      reply.error = { code: String(answer.code || 'ERROR'), message: String(answer.message || '') };
    } else if (answer.mode === 'badJson') {
      reply.result = '{not json';
    } else if (answer.mode === 'notImplemented') {
      reply.notImplemented = true;
    } else if (answer.mode === 'silent') {
      return;
    } else {
      console.error('[host stand-in] unknown answer mode for ' + message.method + ': ' + answer.mode);
      return;
    }
    deliver(reply);
    if (message.method === 'showESignSDK' && signingScreen) playSigningScreen(signingScreen.resumeAfterMs);
  }

  // The host's own signing screen covers the module: it pauses, and resumes when the user comes back.
  var signingScreen = config.signingScreen || null;

  function playSigningScreen(resumeAfterMs) {
    deliver({ type: 'lifecycle', state: 'paused' });
    setTimeout(function () {
      deliver({ type: 'lifecycle', state: 'resumed' });
    }, resumeAfterMs);
  }

  function takeResult(message) {
    answersFromModule.push(message);
    var resolve = waiting[message.id];
    if (resolve) {
      delete waiting[message.id];
      resolve(message);
    } else {
      console.error('[host stand-in] the module answered a call never made: ' + JSON.stringify(message));
    }
  }

  window.__hostStandin = {
    channelName: channelName,
    calls: calls,
    answersFromModule: answersFromModule,
    /** Calls the module the way the host does; resolves with the module's result message. */
    sendCall: function (method, args) {
      var id = nextId++;
      return new Promise(function (resolve, reject) {
        var timer = setTimeout(function () {
          delete waiting[id];
          reject(new Error('the module did not answer ' + method + ' within ' + answerTimeoutMs + ' ms'));
        }, answerTimeoutMs);
        waiting[id] = function (message) {
          clearTimeout(timer);
          resolve(message);
        };
        deliver({ type: 'call', id: id, method: method, arguments: args === undefined ? null : args });
      });
    },
    sendLifecycle: function (state) {
      deliver({ type: 'lifecycle', state: state });
    },
    /** From now on "showESignSDK" plays the signing screen ("paused", then "resumed" after the time); `null` stops it. */
    setSigningScreen: function (screen) {
      signingScreen = screen || null;
    },
    /** Replaces the answer to one method; `null` goes back to the default. */
    setAnswer: function (method, answer) {
      if (answer) answers[method] = answer;
      else delete answers[method];
    },
  };
})();
