// Request task registry: filled in with the request tasks.
export default function* RequestTaskRegistry(): Generator {
  // no tasks bound yet
}
