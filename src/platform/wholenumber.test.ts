import { integerSetting, parseWholeNumber } from './wholenumber';

describe('parseWholeNumber', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    [' 1 ', 1],
    ['\t6\n', 6],
    ['007', 7],
    ['+1', 1],
    ['-3', -3],
    [' -3 ', -3],
    ['9007199254740993', 9007199254740992],
    ['1.9', null],
    ['1.0', null],
    ['5.9', null],
    ['.5', null],
    ['1.', null],
    ['0x1', null],
    ['0b1', null],
    ['1e0', null],
    ['1 1', null],
    ['1abc', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['- 1', null],
    ['Infinity', null],
    ['NaN', null],
    ['１', null],
  ])('reads %j as %j', (text, number) => {
    expect(parseWholeNumber(text)).toBe(number);
  });
});

describe('integerSetting', () => {
  it.each([
    ['1', 1],
    [' 2 ', 2],
    ['-5', -5],
    ['1.9', 0],
    ['0x1', 0],
    ['true', 0],
    ['', 0],
  ])('takes %j as %j', (text, value) => {
    expect(integerSetting(text)).toBe(value);
  });
});
