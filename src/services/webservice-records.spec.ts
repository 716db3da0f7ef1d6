/*
 * Pins how two readers treat an envelope of uncertain shape: unexpected input must give false or
 * undefined rather than throw.
 */
import { acceptedUserType, isStatusOk } from './webservice-records';

describe('isStatusOk', () => {
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 403 }, false],
    [{ status: '0xC8' }, false],
    [{ status: [200] }, false],
    [{ status: 200.5 }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (reply, ok) => {
    expect(isStatusOk(reply as never)).toBe(ok);
  });
});

describe('acceptedUserType', () => {
  // Only the second element counts, and case matters: "Emp_TP" is accepted, "emp" is not.
  it.each([
    [[{}, { usertype: ['EMP_TP', 'TP'] }], 'EMP_TP'],
    [[{}, { usertype: ['Emp_TP'] }], 'Emp_TP'],
    [[{}, { usertype: ['emp'] }], undefined],
    [[{}, { usertype: 'EMP' }], undefined],
    [[{ usertype: ['EMP'] }], undefined],
    ['EMP', undefined],
    [null, undefined],
  ])('%j → %s', (results, code) => {
    expect(acceptedUserType(results)).toBe(code);
  });
});
