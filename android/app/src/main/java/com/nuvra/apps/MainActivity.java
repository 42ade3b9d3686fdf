package com.nuvra.apps;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
