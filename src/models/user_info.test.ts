/*
 * Checks how a user is read from the host's map, singly and in lists, and how it is printed. The
 * cases centre on the rules that differ from plain field copying: which key supplies the token,
 * the role code that may be a number, and the token's absence from the printed text.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from './user_info';

describe('UserInfo.fromJson', () => {
  it.each([
    ['an empty skey falls back to the token', { skey: '', token: 't-1' }, 't-1'],
    ['a set skey wins over the token', { skey: 's-1', token: 't-1' }, 's-1'],
    ['a null skey falls back to the token', { skey: null, token: 't-1' }, 't-1'],
    ['neither gives no token', {}, undefined],
  ])('%s', (_, map, token) => {
    expect(UserInfo.fromJson(map).token).toBe(token);
  });

  it('reads every field under its key', () => {
    const user = UserInfo.fromJson({
      userId: 'u1',
      theName: '张三',
      imgUrl: 'https://img/1.png',
      roleCode: 'R1',
      roleSelectCode: '2',
      roleSelect: '业务员',
      levelClass: 'L3',
      theMobile: '13800000000',
      unionId: 'un-1',
      pname: '华东',
      token: 't',
    });
    // The name arrives under "theName" but is kept as userName; the other keys keep their names.
    // With no "skey" in the input, the token passes through as it is.
    expect({ ...user }).toEqual({
      userId: 'u1',
      userName: '张三',
      imgUrl: 'https://img/1.png',
      roleCode: 'R1',
      roleSelectCode: '2',
      roleSelect: '业务员',
      levelClass: 'L3',
      theMobile: '13800000000',
      unionId: 'un-1',
      pname: '华东',
      token: 't',
    });
  });

  // This field alone goes through a text conversion instead of the strict reader, so numbers,
  // booleans and even objects are accepted. Null is caught beforehand and does not become the text
  // "null".
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['A7', 'A7'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [null, undefined],
  ])('stores roleSelectCode %j as its text form %j', (roleSelectCode, expected) => {
    expect(UserInfo.fromJson({ roleSelectCode }).roleSelectCode).toBe(expected);
  });

  it.each([
    ['userId', 12],
    ['theName', true],
    ['token', 5],
    ['skey', { s: 1 }],
    // Read even when "skey" supplies the token: a mistyped key is a bad map either way.
    ['token', ['x']],
  ])('throws when "%s" holds %j', (key, value) => {
    // The tested key comes last, so the "skey" row overrides the valid default.
    expect(() => UserInfo.fromJson({ skey: 's', [key]: value })).toThrow(TypeError);
  });
});

describe('UserInfo.listFromJson', () => {
  it.each([null, undefined])('gives an empty list for %s', (list) => {
    expect(UserInfo.listFromJson(list)).toEqual([]);
  });

  it('reads every element in order', () => {
    expect(UserInfo.listFromJson([{ userId: 'a' }, { userId: 'b' }]).map((u) => u.userId)).toEqual([
      'a',
      'b',
    ]);
  });

  // Each row is an argument list, so the outer brackets are stripped: the first row passes [1],
  // and the last passes a bare object to show that a non-list is refused too.
  it.each([[[1]], [['x']], [[null]], [{ userId: 'a' }]])('throws for %j', (list) => {
    expect(() => UserInfo.listFromJson(list)).toThrow(TypeError);
  });
});

describe('UserInfo.toString', () => {
  it('lists the fields in order and leaves the token out', () => {
    const user = UserInfo.fromJson({ userId: 'u1', theName: '张三', roleSelectCode: 3, skey: 'secret-skey' });
    expect(user.toString()).toBe(
      'UserInfo{userId: u1, userName: 张三, imgUrl: null, roleCode: null, roleSelectCode: 3, roleSelect: null, ' +
        'levelClass: null, theMobile: null, unionId: null, pname: null}',
    );
    // String() goes through toString, as template literals do, so logging the user that way omits
    // the token as well.
    expect(String(user)).not.toContain('secret-skey');
  });
});
