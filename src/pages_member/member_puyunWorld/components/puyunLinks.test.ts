/*
 * Builds a binding link from values full of reserved characters and parses it back, to prove that
 * each value survives whole and that the set of keys stays fixed.
 */
import { expect, it } from 'vitest'
import { landPagePath, puyunBindingLink } from './puyunLinks'

it('encodes every personal value of the binding link, so a crafted nickname adds no key', () => {
  const link = puyunBindingLink({ tenantId: '88888888', userId: 'u 1', phone: '138&x=1', nickName: '小明&tenantId=1#frag' }, landPagePath('IND&7'))
  const query = new URLSearchParams(link.split('?')[1])
  expect([...query.keys()]).toEqual(['tenantId', 'platformCode', 'businessUserId', 'platformUserId', 'userNickname', 'userType', 'returnUrl'])
  expect(query.get('userNickname')).toBe('小明&tenantId=1#frag')
  expect(query.get('tenantId')).toBe('88888888')
  // The return path is encoded twice: parsing undoes the outer layer, and %26 is the inner one
  // from landPagePath.
  expect(query.get('returnUrl')).toBe('/pages_member/member_puyunWorld/landPage?industryId=IND%267')
  expect(link).toContain('/home.html#/common/thirdparty-lornavik?tenantId=88888888&platformCode=qmvt&')
  expect(puyunBindingLink({})).not.toContain('returnUrl')
})
