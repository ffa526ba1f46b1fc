import { describe, expect, it } from 'vitest'
import { resolveHost, type ClientEnvironment, type EndpointDecl, type HostSource } from '@/api/defineClient'
import { clientDefinitions } from '@/api/registry'
import { createTestStandIn } from './testing/client.ts'
import unanswered from './unanswered.json'

/**
 * The endpoints of each service client the stand-in does not answer yet. The stand-in is written
 * without the client's code, so only this test reads the client's declarations. The list may only
 * shrink: a listed endpoint that gets answered must leave it, and an endpoint missing from the
 * stand-in must be answered or, for now, listed.
 */
const LIST = 'server/unanswered.json'

/** Every host relative, as in development, where the stand-in answers every service. */
const DEV_HOSTS: ClientEnvironment = { hosts: {} as ClientEnvironment['hosts'], staticHost: '', devProxy: true }

/** "VERB path" of an endpoint as the client builds it; a path argument is one more segment. */
function endpointsOf(definition: { hostFields: Readonly<Record<string, HostSource>>; devHosts: Readonly<Record<string, string | undefined>>; endpoints: readonly EndpointDecl[] }): string[] {
  return definition.endpoints.map((endpoint) => {
    const base = resolveHost(definition.hostFields[endpoint.host], DEV_HOSTS, definition.devHosts[endpoint.host])
    return `${endpoint.verb} ${base}${endpoint.path}`
  })
}

async function isAnswered(endpoint: string, answers: (method: string, path: string) => Promise<boolean>): Promise<boolean> {
  const [verb, path] = endpoint.split(' ')
  const probe = path.endsWith('/') ? `${path}probe` : path
  // An address the client only builds (an upload, a captcha picture) is used with either verb.
  const methods = verb === 'URL' ? ['GET', 'POST'] : [verb]
  for (const method of methods) if (await answers(method, probe)) return true
  return false
}

describe('the endpoints the stand-in does not answer yet', () => {
  it('are the listed ones, client by client', async () => {
    const standIn = createTestStandIn()
    const listed = unanswered as Record<string, string[]>
    const faults: string[] = []
    for (const [client, definition] of Object.entries(clientDefinitions)) {
      const endpoints = endpointsOf(definition)
      const open = new Set<string>()
      for (const endpoint of new Set(endpoints)) if (!(await isAnswered(endpoint, standIn.answers))) open.add(endpoint)
      const list = new Set(listed[client] ?? [])
      for (const endpoint of list) {
        if (!endpoints.includes(endpoint)) faults.push(`${client}: ${endpoint} is no endpoint of the client: remove it from ${LIST}`)
        else if (!open.has(endpoint)) faults.push(`${client}: ${endpoint} is answered now: remove it from the list in ${LIST}`)
      }
      for (const endpoint of open) if (!list.has(endpoint)) faults.push(`${client}: ${endpoint} is not answered: answer it in the stand-in`)
    }
    for (const client of Object.keys(listed)) if (!(client in clientDefinitions)) faults.push(`${client} is no client: remove it from ${LIST}`)
    expect(faults).toEqual([])
  })
})
