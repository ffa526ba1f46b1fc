import { answer, type HeldRequest } from '@/platform/testing/fake-transport'
import { settle, type MountedPage } from './mountPage'

// Answers to the last request a page sent to a path, each followed by the page settling.

function lastTo(app: MountedPage, path: string): HeldRequest {
  const held = app.transport.to(path).at(-1)
  if (!held) throw new Error(`nothing was sent to ${path}`)
  return held
}

/** A success envelope for the last request to `path`. */
export async function reply(app: MountedPage, path: string, result: unknown, message = '操作成功'): Promise<void> {
  answer(lastTo(app, path), result, 0, message)
  await settle()
}

/** A refusal for the last request to `path`. */
export async function refuse(app: MountedPage, path: string, message = '操作失败', code = -1): Promise<void> {
  answer(lastTo(app, path), null, code, message)
  await settle()
}

/** The last request to `path` loses its connection. */
export async function breakOff(app: MountedPage, path: string): Promise<void> {
  lastTo(app, path).fail()
  await settle()
}

/** Answers every request held for the transport's release table, as often as answers lead to new requests, and settles. */
export async function release(app: MountedPage): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await settle()
    app.transport.release()
  }
  await settle()
}
