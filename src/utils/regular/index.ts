export { isIdCardNo } from './isIdCardNo'
export { isBlank } from './isBlank'
export { hasValidCheckCharacter, idCheckCharacter } from './idCheckCharacter'
export { dropDirectionOverrides } from './dropDirectionOverrides'
