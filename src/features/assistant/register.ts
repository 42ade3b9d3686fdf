/*
 * Wires the assistant feature into the registry, from the local store and the two network services
 * up to the repository, the use cases and the cubit. Almost everything is given as a function that
 * runs on lookup, so these entries may refer to each other freely. The exception is the sign-out
 * step, which is added during the call itself.
 */
import { SignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import { ChatbotLocalDataSource } from '@/core/chatbot/chatbot-local-data-source';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio, QZZeraniDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { ChatbotLocalDataSourceImpl } from './data/chatbot-local-data-source-impl';
import { ChatbotRemoteDataSource, ChatbotRemoteDataSourceImpl } from './data/chatbot-remote-data-source';
import {
  ChatbotRemoteService,
  ChatbotRemoteServiceImpl,
  ZeraniRemoteService,
  ZeraniRemoteServiceImpl,
} from './data/chatbot-remote-service';
import { ChatbotRepositoryImpl } from './data/chatbot-repository-impl';
import { ChatbotRepository } from './domain/chatbot-repository';
import {
  ClearChatbotMessageUsecase,
  GetChatbotMessageUsecase,
  GetZeraniProfileUsecase,
  SendChatbotMessageUsecase,
} from './domain/chatbot-usecases';
import { ChatbotCubit } from './presentation/cubit/chatbot-cubit';
import { assistantSignOutStep } from './sign-out-step';

/**
 * The assistant's registrations. The core's token `ChatbotLocalDataSource` (read by the assistant
 * client's interceptor) and the implementation class give the one store. Its sign-out step forgets
 * the conversation and the profile.
 */
export function registerAssistant(registry: Registry): void {
  registry.registerLazySingleton(
    ChatbotLocalDataSourceImpl,
    () => new ChatbotLocalDataSourceImpl(registry.get(BoxStore)),
  );
  // Forwards to the entry above instead of constructing again, so what is written through one
  // token is seen through the other.
  registry.registerLazySingleton(ChatbotLocalDataSource, () => registry.get(ChatbotLocalDataSourceImpl));
  // The two services use different clients: the assistant's own here, the general API client on
  // the next line.
  registry.registerFactory(ZeraniRemoteService, () => new ZeraniRemoteServiceImpl(registry.get(QZZeraniDio)));
  registry.registerFactory(ChatbotRemoteService, () => new ChatbotRemoteServiceImpl(registry.get(QZApiDio)));
  // A single instance, so it keeps the two services it was built with, although they are
  // registered as factories.
  registry.registerLazySingleton(
    ChatbotRemoteDataSource,
    () =>
      new ChatbotRemoteDataSourceImpl(registry.get(ChatbotRemoteService), registry.get(ZeraniRemoteService)),
  );
  registry.registerLazySingleton(
    ChatbotRepository,
    () =>
      new ChatbotRepositoryImpl(
        registry.get(ChatbotRemoteDataSource),
        registry.get(QZDioErrHandler),
        registry.get(ChatbotLocalDataSourceImpl),
        registry.get(Clock),
      ),
  );
  // A function, so the repository is looked up when a use case is built and not while registering.
  const repository = () => registry.get(ChatbotRepository);
  registry.registerFactory(ClearChatbotMessageUsecase, () => new ClearChatbotMessageUsecase(repository()));
  registry.registerFactory(GetChatbotMessageUsecase, () => new GetChatbotMessageUsecase(repository()));
  registry.registerFactory(GetZeraniProfileUsecase, () => new GetZeraniProfileUsecase(repository()));
  registry.registerFactory(
    SendChatbotMessageUsecase,
    () => new SendChatbotMessageUsecase(repository(), registry.get(Clock)),
  );
  // Must stay a factory: the chat page and the sign-out step each get their own cubit, and the
  // sign-out step closes the one it took. With a shared instance it would close the page's cubit
  // too.
  registry.registerFactory(
    ChatbotCubit,
    () =>
      new ChatbotCubit(
        registry.get(GetChatbotMessageUsecase),
        registry.get(SendChatbotMessageUsecase),
        registry.get(ClearChatbotMessageUsecase),
        registry.get(GetZeraniProfileUsecase),
        registry.get(Clock),
      ),
  );
  // Looked up right away, so SignOutClearingSteps must be registered before this function is
  // called. The step receives the registry and fetches its cubit only when it runs.
  registry.get(SignOutClearingSteps).add('assistant', assistantSignOutStep(registry));
}
