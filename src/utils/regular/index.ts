export { isIdCardNo } from './isIdCardNo'
export { isBlank } from './isBlank'
export { getSensitiveWords } from './getSensitiveWords'
export { hasSensitiveWord } from './hasSensitiveWord'
