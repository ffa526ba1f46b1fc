/*
 * Turns the shared home host fields and endpoints into a client definition.
 */
import { defineClient } from './defineClient'
import { homeEndpoints, homeHostFields } from './homeEndpoints'

export const homeClient = defineClient(homeHostFields, homeEndpoints)
