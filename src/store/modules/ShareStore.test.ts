import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config'
import { MiniProgramType, ShareType } from '../shareEnums'
import { useShareStore } from './ShareStore'

describe('ShareStore', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts with an image-text share and the trial mini-program outside production', () => {
    const store = useShareStore()
    expect(store.shareParams).toEqual({ type: ShareType.IMAGETEXT })
    expect(store.miniProgram).toEqual({ path: '', type: MiniProgramType.EXPERIENCE, webUrl: `${settings.shareWebRoot}/#/` })
  })

  it('replaces the share parameters whole and merges the mini-program fields', () => {
    const store = useShareStore()
    store.setShareParams({ type: ShareType.IMAGETEXT, href: 'https://a.test/x', title: 't', imageUrl: 'i' })
    store.setShareParams({ type: ShareType.MINI, title: 'only' })
    store.setMiniProgram({ path: '/pages/x' })
    expect(store.shareParams).toEqual({ type: ShareType.MINI, title: 'only' })
    expect(store.miniProgram).toMatchObject({ path: '/pages/x', type: MiniProgramType.EXPERIENCE })
  })
})

describe('ShareStore in a production build', () => {
  it('starts with the released mini-program', async () => {
    vi.resetModules()
    vi.doMock('@/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/config')>()), isProd: true }))
    const { useShareStore: useProductionShareStore } = await import('./ShareStore')
    const { MiniProgramType: Types } = await import('../shareEnums')
    setActivePinia(createPinia())
    expect(useProductionShareStore().miniProgram.type).toBe(Types.OFFICIAL)
    vi.doUnmock('@/config')
  })
})
