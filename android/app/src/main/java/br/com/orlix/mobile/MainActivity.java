package br.com.orlix.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
