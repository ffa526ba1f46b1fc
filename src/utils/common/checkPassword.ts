import { toastText } from './toastText'

const PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])\S{8,16}$/u

/** 8 to 16 characters with at least one digit and one Latin letter, and no white space. */
export function checkPassword(password: unknown): boolean {
  if (password === undefined || password === null || password === '') {
    toastText('密码不能为空')
    return false
  }
  if (typeof password === 'string' && PASSWORD.test(password)) return true
  toastText('密码需要为8-16位数字、字母的组合，不含空格')
  return false
}
