/*
 * Gathers three separate layer lists and the board's controllers into one provider list, so the
 * controllers resolve from the same injector as the use cases.
 */
import type { Provider } from '@angular/core';
import { PipeController } from '../presentation/controllers/pipe.controller';
import { PipeStepsController } from '../presentation/controllers/pipe-steps.controller';
import { PipelineController } from '../presentation/controllers/pipeline.controller';
import { FetchBusinessListBinding } from './fetch-business-list.binding';
import { FetchPipeStepsBinding } from './fetch-pipe-steps.binding';
import { FetchPipesBinding } from './fetch-pipes.binding';

/**
 * Only this controller is re-exported; the other two are provided below but not exported here.
 */
export { PipelineController };

/** The board: the pipes, their steps, the deal list and the board's three controllers. */
export const PipelineBinding: Provider[] = [
  ...FetchPipeStepsBinding,
  ...FetchPipesBinding,
  ...FetchBusinessListBinding,
  PipeController,
  PipeStepsController,
  PipelineController,
];
